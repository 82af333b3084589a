// The feedback screen's one request.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import { feedbackFields } from './feedbackModel';

/**
 * Takes the text first and the phone second; `feedbackFields` puts each under its request name.
 */
export const sendFeedback = (content: string, phone: string): Promise<unknown> =>
  HttpClient.post(Urls.my.feedBack, feedbackFields(content, phone));
