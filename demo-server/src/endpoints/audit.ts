// Onboarding: the qualification upload, the WeChat binding of a phone, and a demo switch that
// plays the auditor (POST /__demo/audit) so that the audit can be walked through.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { UploadedFile } from '../multipart';
import type { Account, Db } from '../db';
import { Codes, fail, ok, type Reply } from '../envelope';
import { readInt, readText, requireText, type Fields } from '../fields';
import type { UserImages } from '../records';
import type { Registry } from '../registry';
import { takeSmsCode, wechatBindCodes } from './register';
import { bindWechat, wechatBindings } from './wechat';

/**
 * Eleven digits in all: a 1, one of 3, 4, 5, 7 or 8, then nine more. 13800000005 passes,
 * 12800000005 does not.
 */
const PHONE = /^1[34578][0-9]{9}$/;

type PhotoKey = keyof UserImages;

/** The uploaded files of each account, latest upload only. */
export const qualificationUploads = (db: Db) =>
  db.table(
    'qualificationUploads',
    () => new Map<number, { type: 1 | 2; files: Partial<Record<PhotoKey, UploadedFile>> }>(),
  );

/**
 * Tells a file from a text field by a Buffer under `data`; the other properties of UploadedFile
 * are not checked.
 */
const isUploadedFile = (v: unknown): v is UploadedFile =>
  typeof v === 'object' && v !== null && Buffer.isBuffer((v as { data?: unknown }).data);

/**
 * What each type must send. readUpload walks `files` in the listed order, so the first photo
 * missing in that order decides the message.
 */
const NEEDS: Record<
  1 | 2,
  { number: 'charteredNumber' | 'identityNumber'; numberMsg: string; files: PhotoKey[] }
> = {
  1: { number: 'charteredNumber', numberMsg: '请填写营业执照注册号码', files: ['store', 'chartered'] },
  2: {
    number: 'identityNumber',
    numberMsg: '请填写身份证号码',
    files: ['store', 'identityCard1', 'identityCard2'],
  },
};

const FILE_MSG: Record<PhotoKey, string> = {
  store: '请上传店面照片',
  chartered: '请上传企业法人营业执照',
  identityCard1: '请上传身份证正面',
  identityCard2: '请上传身份证反面',
};

// Who may send qualification: an account that has base information and is not audited already.
const STATUS_REFUSAL: Record<number, string> = {
  1: '请先填写基础资料',
  3: '资料审核中，请耐心等候',
  5: '账号已通过审核',
};

const ctxFail = (msg: string) => ({ refused: fail(Codes.FAIL, msg) });

/**
 * Checks type, number and photos in turn and stops at the first failure. The caller tells the two
 * results apart by the `refused` key. Nothing is written here, so a refusal leaves the earlier
 * upload and the status as they were.
 */
function readUpload(
  fields: Fields,
): { refused: Reply } | { type: 1 | 2; number: string; files: Partial<Record<PhotoKey, UploadedFile>> } {
  const type = readInt(fields, 'type');
  if (type !== 1 && type !== 2) return ctxFail('认证类别不正确');
  const need = NEEDS[type];
  const number = readText(fields, need.number)?.trim() ?? '';
  if (number === '') return ctxFail(need.numberMsg);
  const files: Partial<Record<PhotoKey, UploadedFile>> = {};
  for (const key of need.files) {
    const file = fields[key];
    // A missing part, a text sent under a photo's key and a file of zero bytes all get the same
    // message. Only keys the type needs are copied, so surplus parts of the other type are
    // dropped.
    if (!isUploadedFile(file) || file.data.length === 0) return ctxFail(FILE_MSG[key]);
    files[key] = file;
  }
  return { type, number, files };
}

/**
 * Expects files that readUpload has passed. The map entry is replaced whole, so nothing of an
 * earlier upload remains in it.
 */
function storeUpload(db: Db, account: Account, type: 1 | 2, files: Partial<Record<PhotoKey, UploadedFile>>) {
  const cusId = account.info.cus_id;
  qualificationUploads(db).set(cusId, { type, files });
  // A photo that was not sent gets an empty address, so changing from type 2 to type 1 clears the
  // identity card addresses. The path follows the account and key, not the uploaded file name: the
  // shop photo of 1002 is /uploads/uimgs/1002/store.jpg.
  const at = (key: PhotoKey) => (files[key] ? `/uploads/uimgs/${cusId}/${key}.jpg` : '');
  account.info.uimgs = {
    chartered: at('chartered'),
    identityCard1: at('identityCard1'),
    identityCard2: at('identityCard2'),
    store: at('store'),
  };
  account.info.ustatus = 3;
}

export function register(r: Registry): void {
  r.path(
    '/APP/Zauth/baseprove',
    (fields, ctx) => {
      const account = ctx.requireAccount();
      // A status without an entry passes. That includes 4, so an account that failed the audit may
      // send again, while a successful upload sets 3 and thereby blocks a second one until the
      // auditor decides.
      const refusal = STATUS_REFUSAL[account.info.ustatus];
      if (refusal !== undefined) return ctx.fail(Codes.FAIL, refusal);
      const upload = readUpload(fields);
      if ('refused' in upload) return upload.refused;
      storeUpload(ctx.db, account, upload.type, upload.files);
      return ctx.ok(null, '提交成功，请等待审核');
    },
    { auth: true, upload: true },
  );

  // 2005: the phone has no account (register it with the bind code); 2004: the WeChat account
  // is bound to another phone; else the WeChat account is bound to the phone's account.
  r.path('/APP/Zauth/wxbind', (fields, ctx) => {
    const phone = requireText(fields, 'phone', '请输入手机号码').trim();
    const code = requireText(fields, 'verifyCode', '请输入验证码').trim();
    const unionid = requireText(fields, 'unionid', '缺少微信信息');
    if (!PHONE.test(phone)) return ctx.fail(Codes.FAIL, '手机号码格式不正确');
    // Comes before the account and binding lookups, so a caller without the right code gets the
    // plain failure and learns neither 2004 nor 2005.
    if (!takeSmsCode(ctx.db, phone, code)) return ctx.fail(Codes.FAIL, '验证码错误或已失效');
    const account = ctx.db.accountByPhone(phone);
    const boundTo = wechatBindings(ctx.db).get(unionid);
    // A binding counts only while its account exists. If the phone has no account, the right side
    // is undefined and a live binding still gives 2004, ahead of the 2005 below. A binding to the
    // phone's own account passes and is simply set again.
    if (boundTo !== undefined && ctx.db.accounts.has(boundTo) && boundTo !== account?.info.cus_id) {
      return ctx.fail(2004, '该微信已被其他手机号绑定');
    }
    if (!account) {
      // Twelve random bytes make 24 hex characters. The stored entry records which phone and
      // unionid passed the code check together.
      const bindCode = randomBytes(12).toString('hex');
      wechatBindCodes(ctx.db).set(bindCode, { phone, unionid });
      return { code: 2005, msg: { bindCode }, content: null };
    }
    bindWechat(ctx.db, unionid, account.info.cus_id);
    return ctx.ok(null, '绑定成功');
  });
}

/** Reads the body of POST /__demo/audit; a text says what is wrong. */
export function readAuditSwitch(body: unknown): { phone: string; status: 4 | 5 } | string {
  if (typeof body !== 'object' || body === null) return 'body must be a JSON record';
  const { phone, status } = body as Record<string, unknown>;
  if (typeof phone !== 'string' || !PHONE.test(phone)) return 'phone must be a mobile number';
  // Accepts the status as text too: '5' becomes 5. Text that is no number becomes NaN and is
  // refused by the next check.
  const s = typeof status === 'string' ? Number(status) : status;
  if (s !== 4 && s !== 5) return 'status must be 4 (failed) or 5 (passed)';
  return { phone, status: s };
}

/** The auditor's decision on an account under audit (status 3): passed (5) or failed (4). */
export function installAuditSwitch(app: FastifyInstance, db: () => Db): void {
  app.post('/__demo/audit', async (request, reply) => {
    // `db` is called within the handler, so each request works on the database current at that
    // moment and not on one captured at installation.
    const read = readAuditSwitch(request.body);
    if (typeof read === 'string') return reply.code(400).send(fail(Codes.BAD_REQUEST, read));
    const account = db().accountByPhone(read.phone);
    if (!account) return reply.code(400).send(fail(Codes.BAD_REQUEST, 'no account with this phone'));
    // A decision can be made once per upload: it moves the account to 4 or 5, and a repeated call
    // is then refused. After a 4, a new upload brings the account back to 3.
    if (account.info.ustatus !== 3) {
      return reply
        .code(400)
        .send(fail(Codes.BAD_REQUEST, `account is at status ${account.info.ustatus}, not 3`));
    }
    account.info.ustatus = read.status;
    return reply.send(ok({ phone: read.phone, ustatus: read.status }));
  });
}
