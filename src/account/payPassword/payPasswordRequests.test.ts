/*
 * Sends the pay-password requests through a fake `post` and checks both ends of a reply: content
 * handed on unchanged, or a pass-through code turned into a rejection.
 */
import { Urls } from '../../app/AppConfig';
import { RequestError } from '../../app/HttpClient';
import { fakeHttp } from '../../../test/fakeHttp';
import { checkCode, savePayPassword } from './payPasswordRequests';

// The client gives a reply's content, or the whole reply for a pass-through code.
const { post } = fakeHttp();

describe('pay-password requests', () => {
  it('the check gives the reply content', async () => {
    post.mockResolvedValueOnce({ setPassToken: 't' });
    await expect(checkCode('13800000005', '1234')).resolves.toEqual({ setPassToken: 't' });
    expect(post).toHaveBeenCalledWith(Urls.user.validateCode, { phone: '13800000005', verifyCode: '1234' });
  });

  // The code arrives as a number or as text and must reach the error in the form it came.
  test.each([5000, '2005'])('a pass-through code %j is a refusal, not a saved password', async code => {
    post.mockResolvedValueOnce({ code, msg: '稍后再试', content: null });
    // The promise is kept so both expectations read the same rejection; a second call would find
    // no queued reply.
    const failure = savePayPassword('123456');
    await expect(failure).rejects.toBeInstanceOf(RequestError);
    await expect(failure).rejects.toMatchObject({ code, msg: '稍后再试' });
  });
});
