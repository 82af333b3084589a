// The area picker's request of one level's places, giving them as read.
import { Urls } from '../../app/AppConfig';
import { HttpClient, RequestError } from '../../app/HttpClient';
import { BAD_REPLY } from '../../app/http/replies';
import { areaNodesOf, areaRequestFields, type AreaFetch, type AreaNode } from './areaPickerModel';

/** An unreadable reply fails as a bad reply. */
export async function requestAreaLevel(fetch: AreaFetch): Promise<AreaNode[]> {
  const nodes = areaNodesOf(await HttpClient.post(Urls.user.getArea, areaRequestFields(fetch)));
  if (nodes === null) throw new RequestError(0, BAD_REPLY, 'badReply');
  return nodes;
}
