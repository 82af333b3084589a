// The base-information form's requests: the business categories and the save.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import { BAD_REPLY, RequestError } from '../../app/http/replies';
import { isRecord } from '../../app/records/read';

export const loadBusinessGroups = (): Promise<unknown> => HttpClient.post(Urls.user.getPclass);

/** The groups of a categories reply; a reply without a list is a bad reply. */
export function businessGroupsOf(reply: unknown): unknown[] {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) throw new RequestError(0, BAD_REPLY, 'badReply');
  return data;
}

export const postBaseInfo = (path: string, fields: Record<string, unknown>): Promise<unknown> =>
  HttpClient.post(path, fields);
