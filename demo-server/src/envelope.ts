// The reply envelope of the platform server: {code, msg, content}.

/** Reply codes used by the demo server. */
export const Codes = {
  /** Success: the client hands `content` to the caller. */
  OK: 200,
  /** A business refusal (wrong password, missing field...): `msg` says why, the app toasts it. */
  FAIL: 201,
  /** The request itself is malformed: not JSON, no `content` record, no `method` for vone (HTTP 400). */
  BAD_REQUEST: 400,
  /** A post from a page of another origin than the web app's (HTTP 403). */
  FORBIDDEN: 403,
  /** No such path or vone method (HTTP 404). */
  NOT_FOUND: 404,
  /** A known path asked with another HTTP method than POST (HTTP 405). */
  METHOD_NOT_ALLOWED: 405,
  /** The request did not arrive whole in time (HTTP 408). */
  REQUEST_TIMEOUT: 408,
  /** The body is too large (HTTP 413). */
  TOO_LARGE: 413,
  /** A part of the address is too long (HTTP 414). */
  URI_TOO_LONG: 414,
  /** A content type the server does not read, or multipart outside the upload paths (HTTP 415). */
  UNSUPPORTED_MEDIA_TYPE: 415,
  /** A crash inside a handler (HTTP 500); the app shows "服务器错误，请稍候再试！". */
  SERVER_ERROR: 500,
  /** No valid login token: the app sends the user to `User_Login`. */
  LOGIN_EXPIRED: 10101,
} as const;

/** Codes that the client hands through whole; a handler may reply them with `fail`. */
export const PassThroughCodes = [5000, 2004, 2005, 90010] as const;

export interface Reply {
  code: number | string;
  msg: string | Record<string, unknown>;
  content: unknown;
}

export const ok = (content: unknown = null, msg = '请求成功'): Reply => ({ code: Codes.OK, msg, content });

export const fail = (code: number | string, msg: string, content: unknown = null): Reply => ({
  code,
  msg,
  content,
});

/**
 * A failure thrown from anywhere below a handler (field readers, `requireAccount`); the
 * dispatcher sends its reply with its HTTP status (200 unless said otherwise).
 */
export class ReplyFailure extends Error {
  readonly reply: Reply;
  readonly httpStatus: number;
  constructor(reply: Reply, httpStatus = 200) {
    super(typeof reply.msg === 'string' ? reply.msg : 'reply failure');
    this.name = 'ReplyFailure';
    this.reply = reply;
    this.httpStatus = httpStatus;
  }
}

export const Messages = {
  loginExpired: '登录信息失效，请重新登录',
  notJson: '请求数据格式错误，请以JSON提交',
  noContent: '请求数据格式错误，缺少content',
  noMethod: '请求数据格式错误，缺少method',
  badUpload: '上传数据格式错误',
  badHttp: '请求格式错误',
  requestTimeout: '请求超时',
  foreignOrigin: '不允许的请求来源',
  notFound: '接口不存在',
  methodNotAllowed: '请求方式错误，请使用POST',
  tooLarge: '请求数据过大',
  uriTooLong: '请求地址过长',
  unsupportedMediaType: '不支持的请求格式，请以application/json提交',
  uploadNotSupported: '该接口不接受文件上传',
  serverError: '服务器内部错误',
} as const;
