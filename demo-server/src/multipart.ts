// Reads a multipart upload that has arrived whole. A form that is cut short, has no boundary or
// breaks a limit is refused as a whole: a handler never sees half an upload.
import Busboy from '@fastify/busboy';
import type { Fields } from './fields';

/** An uploaded file as handlers get it among the fields. */
export interface UploadedFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** Limits of a multipart upload: a few photos, a few text parts. */
export const UPLOAD_LIMITS = { fileSize: 8 * 1024 * 1024, files: 8, fields: 20, parts: 28 };

/** The most an upload body may hold: every file at its limit, with room for the text parts. */
export const UPLOAD_BODY_LIMIT = UPLOAD_LIMITS.files * UPLOAD_LIMITS.fileSize + 1024 * 1024;

export class MultipartError extends Error {
  constructor(
    message: string,
    /** 400 for a broken form, 413 for one over a limit. */
    readonly httpStatus: 400 | 413,
  ) {
    super(message);
    this.name = 'MultipartError';
  }
}

/** The boundary of a multipart content type, or null when it has none. */
export function boundaryOf(contentType: string): string | null {
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2] ?? '';
  return boundary === '' ? null : boundary;
}

/**
 * The parts of a form, text parts as text and file parts as UploadedFile; a repeated name keeps
 * its last part. The record has no prototype, so a part named like a member of Object is a plain field.
 */
export function readMultipart(body: Buffer, contentType: string): Promise<Fields> {
  if (boundaryOf(contentType) === null) return Promise.reject(new MultipartError('no boundary', 400));
  return new Promise((resolve, reject) => {
    const fields: Fields = Object.create(null) as Fields;
    const pending: Promise<void>[] = [];
    let failure: MultipartError | null = null;
    const refuse = (e: MultipartError) => {
      failure ??= e;
    };
    let bb: ReturnType<typeof Busboy>;
    try {
      bb = Busboy({ headers: { 'content-type': contentType }, limits: UPLOAD_LIMITS });
    } catch {
      reject(new MultipartError('bad content type', 400));
      return;
    }
    bb.on('field', (name, value, nameTruncated, valueTruncated) => {
      if (nameTruncated || valueTruncated) refuse(new MultipartError('text part too long', 413));
      else fields[name] = value;
    });
    bb.on('file', (name, stream, filename, _encoding, mimetype) => {
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('limit', () => refuse(new MultipartError('file too large', 413)));
      pending.push(
        new Promise(done =>
          stream.on('end', () => {
            fields[name] = { filename, mimetype, data: Buffer.concat(chunks) } satisfies UploadedFile;
            done();
          }),
        ),
      );
    });
    for (const limit of ['partsLimit', 'filesLimit', 'fieldsLimit'] as const) {
      bb.on(limit, () => refuse(new MultipartError('too many parts', 413)));
    }
    // A form cut short may leave a file part unended: refuse at once rather than wait for it.
    bb.on('error', () => reject(failure ?? new MultipartError('broken form', 400)));
    bb.on('finish', () => {
      void Promise.all(pending).then(() => (failure ? reject(failure) : resolve(fields)));
    });
    bb.end(body);
  });
}
