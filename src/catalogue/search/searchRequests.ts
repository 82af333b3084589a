// The requests of the search screen, each giving its reply as read.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import { readHotWords, readSuggestions, type HotWord, type Suggestion } from './searchRecords';

export const requestHotWords = (): Promise<HotWord[]> =>
  HttpClient.post(Urls.goods.searchList).then(readHotWords);

export const requestSuggestions = (word: string): Promise<Suggestion[]> =>
  HttpClient.post(Urls.goods.searchWord, { word }).then(readSuggestions);
