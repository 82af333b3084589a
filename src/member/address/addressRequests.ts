// The address form's save: to the path and with the fields that `saveRequest` of the model gives.
import { HttpClient } from '../../app/HttpClient';
import type { Id } from '../../app/records/read';

export const saveAddress = (path: string, fields: Record<string, string | Id>): Promise<unknown> =>
  HttpClient.post(path, fields);
