// The requests of the promotion screen, by the endpoint its loader names.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import type { EventLoaderPorts } from './eventLoader';

export const eventRequests: EventLoaderPorts = {
  post: (endpoint, fields) =>
    HttpClient.post(endpoint === 'event' ? Urls.goods.event : Urls.goods.productList, fields),
};
