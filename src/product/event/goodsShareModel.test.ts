/*
 * Checks the link and message built for a shared goods, then runs `shareGoods` against fake ports
 * that record toasts and sheet closes. Each sharing case fixes how the installed question and the
 * share itself answer, and compares the outcome with the side effects it may have.
 */
import {
  CLOSE_AFTER_SHARE_MS,
  NOT_INSTALLED_TIP,
  SHARE_DESCRIPTION,
  SHARE_FAILED_TIP,
  shareGoods,
  shareLink,
  shareMessage,
  type SharePorts,
} from './goodsShareModel';

describe('the share link', () => {
  // A number and its text give the same link. In the third id, the encoding keeps `&`, `=` and `#`
  // inside the id value instead of letting them start another parameter or fragment.
  it.each([
    [101, 'https://m.example.com/#/goods/product/detail?id=101'],
    ['101', 'https://m.example.com/#/goods/product/detail?id=101'],
    ['1&x=<b>#top', 'https://m.example.com/#/goods/product/detail?id=1%26x%3D%3Cb%3E%23top'],
    ['商品 1', 'https://m.example.com/#/goods/product/detail?id=%E5%95%86%E5%93%81%201'],
  ])('links goods %p', (id, url) => {
    expect(shareLink('https://m.example.com', id)).toBe(url);
  });

  it('shares the title, the fixed text and the first picture under the API host', () => {
    const bases = { apiHost: 'https://api.example.com', mobileWebBase: 'https://m.example.com' };
    expect(shareMessage({ title: '可乐', imgs: ['/img/goods/101.svg', '/x.svg'] }, 101, bases)).toEqual({
      title: '可乐',
      description: SHARE_DESCRIPTION,
      thumbImage: 'https://api.example.com/img/goods/101.svg',
      webpageUrl: 'https://m.example.com/#/goods/product/detail?id=101',
    });
    // Without a first picture no thumbnail address is built; the host alone would otherwise be
    // sent as one.
    expect(shareMessage({ title: '可乐', imgs: [] }, 101, bases).thumbImage).toBeUndefined();
  });
});

describe('sharing', () => {
  // Both share functions wrap the same answer but are separate mocks, so the test can tell which
  // was called. Closing only records the delay, so no timer has to run.
  const run = async (installed: () => Promise<boolean>, share: () => Promise<void>) => {
    const toasts: string[] = [];
    const closes: number[] = [];
    const session = jest.fn(share);
    const timeline = jest.fn(share);
    const ports: SharePorts = {
      wechat: { isWXAppInstalled: installed, shareToSession: session, shareToTimeline: timeline },
      toast: t => toasts.push(t),
      closeSheetLater: ms => closes.push(ms),
    };
    const outcome = await shareGoods(ports, 'timeline', { title: 't', description: 'd', webpageUrl: 'u' });
    return { outcome, toasts, closes, session, timeline };
  };
  const yes = () => Promise.resolve(true);

  // The answers are functions so that a rejected promise comes into being only when its case calls
  // it; one built in the table would be rejected before anything handles it. The last column is 0
  // where the flow ends before sharing, and 1 for a cancel or failure of the share itself.
  it.each([
    // outcome, toasts, sheet closes, shared to the timeline
    ['completed', yes, () => Promise.resolve(), 'shared', [], [CLOSE_AFTER_SHARE_MS], 1],
    ['cancelled as -2', yes, () => Promise.reject(-2), 'cancelled', [], [], 1],
    ['cancelled as {code: -2}', yes, () => Promise.reject({ code: -2 }), 'cancelled', [], [], 1],
    ['failed', yes, () => Promise.reject({ code: -1 }), 'failed', [SHARE_FAILED_TIP], [], 1],
    [
      'WeChat absent',
      () => Promise.resolve(false),
      () => Promise.resolve(),
      'notInstalled',
      [NOT_INSTALLED_TIP],
      [],
      0,
    ],
    [
      'installed question failed',
      () => Promise.reject(new Error('x')),
      () => Promise.resolve(),
      'failed',
      [SHARE_FAILED_TIP],
      [],
      0,
    ],
  ])('%s', async (_name, installed, share, outcome, toasts, closes, shared) => {
    const r = await run(installed, share);
    expect(r).toMatchObject({ outcome, toasts, closes });
    // Every case shares to the timeline, so a call to the session would mean the target was mixed
    // up.
    expect(r.session).not.toHaveBeenCalled();
    expect(r.timeline).toHaveBeenCalledTimes(shared);
  });
});
