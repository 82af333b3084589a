// What the feedback form sends and when it may be sent.

export const FEEDBACK_SENT = '提交成功，感谢您的反馈，我们会在第一时间进行处理';
export const CONTENT_PLACEHOLDER = '您好！我们非常重视您给我们提出的宝贵建议，帮助我们不断完善产品，谢谢！';
export const PHONE_PLACEHOLDER = '请输入您的手机号';
/** The button names no caption of its own; this one says what it does. */
export const SUBMIT_CAPTION = '提交';

/** Both rows filled, as typed: blanks count, nothing is trimmed or checked. */
export const canSubmit = (content: string, phone: string): boolean => content !== '' && phone !== '';

/** The request fields, in the order the server reads them, exactly as typed. */
export const feedbackFields = (content: string, phone: string): { mobile: string; content: string } => ({
  mobile: phone,
  content,
});
