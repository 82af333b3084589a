// The favourites' requests; a list reply reads with `readFavReply` of the model.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';

export const loadFavourites = (fields: Record<string, unknown>): Promise<unknown> =>
  HttpClient.post(Urls.my.favNewList, fields);

export const deleteFavourites = (favs: readonly string[]): Promise<unknown> =>
  HttpClient.post(Urls.my.favDel, { favs });
