import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Urls } from '../../app/AppConfig';
import { RequestError } from '../../app/HttpClient';
import { api, startMswServer } from '../../../test/msw';
import { checkCode, savePayPassword } from './payPasswordRequests';

const server = startMswServer();
const answer = (path: string, body: JsonBodyType) =>
  server.use(http.post(api(path), () => HttpResponse.json(body)));

describe('pay-password requests', () => {
  it('the check gives the reply content', async () => {
    answer(Urls.user.validateCode, { code: 200, msg: '', content: { setPassToken: 't' } });
    await expect(checkCode('13800000005', '1234')).resolves.toEqual({ setPassToken: 't' });
  });

  test.each([5000, '2005'])('a pass-through code %j is a refusal, not a saved password', async code => {
    answer(Urls.setting.changePayPwd, { code, msg: '稍后再试', content: null });
    const failure = savePayPassword('123456');
    await expect(failure).rejects.toBeInstanceOf(RequestError);
    await expect(failure).rejects.toMatchObject({ code, msg: '稍后再试' });
  });
});
