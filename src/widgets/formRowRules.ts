export const CODE_BUTTON_IDLE = '获取验证码';

/**
 * A row whose caller decides editability (either way) never offers clearing; otherwise the glyph
 * shows while there is text to clear.
 */
export function showsClearGlyph(value: string | null | undefined, editable: boolean | undefined): boolean {
  return editable === undefined && !!value;
}

export interface CodeButtonState {
  sendRequest?: boolean;
  sendCode?: boolean;
  second?: number;
  disabledVerifyBtn?: boolean;
}

/** What the code button shows: a spinner while a request runs, else the countdown, else the idle title. */
export function codeButtonTitle({ sendRequest, sendCode, second }: CodeButtonState): 'spinner' | string {
  if (sendRequest) return 'spinner';
  if (sendCode) return `(${second ?? 0}s 重新获取)`;
  return CODE_BUTTON_IDLE;
}

/** Grey while the countdown runs or the caller blocks it; a running request alone does not grey it. */
export const codeButtonDisabled = ({ sendCode, disabledVerifyBtn }: CodeButtonState): boolean =>
  !!sendCode || !!disabledVerifyBtn;

/** A press that gets through asks for a code only while neither a request nor a countdown runs. */
export const codePressAsks = ({ sendRequest, sendCode }: CodeButtonState): boolean =>
  !sendRequest && !sendCode;
