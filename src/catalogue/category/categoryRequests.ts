// The request of the category screen; its reply reads with `treeToGroups`.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';

export const requestCategoryTree = (): Promise<unknown> => HttpClient.post(Urls.goods.category);
