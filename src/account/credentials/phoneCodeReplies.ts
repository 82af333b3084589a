import { RequestError } from '../../app/HttpClient';
import { BAD_REPLY } from '../../app/http/replies';
import { isRecord } from '../../app/records/read';

/** The one-time token that lets the user set a password; a reply without one is a failure. */
export function setPassTokenOf(reply: unknown): string {
  const token = isRecord(reply) ? reply.setPassToken : undefined;
  if (typeof token === 'string' && token !== '') return token;
  if (typeof token === 'number' && Number.isFinite(token)) return String(token);
  throw new RequestError(0, BAD_REPLY, 'badReply');
}
