// The request of the start-up popup, giving its reply as read.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import { readPopupConfig, type PopupModel } from './popupConfig';

/** Goes out before the stored login is loaded, so it carries the empty token. */
export const requestPopupConfig = (): Promise<PopupModel> =>
  HttpClient.post(Urls.user.popup, { key: 'config' }).then(content => {
    const next = readPopupConfig(content);
    if (!next) throw new Error('popup reply without config');
    return next;
  });
