/*
 * Drives BrandLoader with a fake `post` whose replies the tests settle by hand, in any order.
 * Expectations wait for `settle()`, because the loader handles a reply in promise callbacks that
 * run after resolve or reject has returned.
 */
import { deferred, settle, type Deferred } from '../../../test/deferred';
import { BrandLoader } from './brandLoader';

function setUp() {
  // Holds one entry per `post` call in call order, so `replies[0]` belongs to the first load.
  const replies: Deferred<unknown>[] = [];
  const ports = {
    post: jest.fn(() => {
      const d = deferred();
      replies.push(d);
      return d.promise;
    }),
    onBrands: jest.fn(),
    onError: jest.fn(),
  };
  return { replies, ports, loader: new BrandLoader(ports) };
}

describe('the brands of a category', () => {
  it('drops the reply of a category already left, whether it succeeds or fails', async () => {
    const { replies, ports, loader } = setUp();
    loader.load(1);
    loader.load('');
    loader.load(2);
    // The newest load answers first and the two older ones afterwards, one with brands and one
    // with an error; neither may reach the ports.
    replies[2]!.resolve([{ brand_id: 2, brand_name: '冰爽' }]);
    replies[0]!.resolve([{ brand_id: 1, brand_name: '清泉山' }]);
    replies[1]!.reject(new Error('offline'));
    await settle();
    expect(ports.post.mock.calls).toEqual([[{ cat: 1 }], [{ cat: '' }], [{ cat: 2 }]]);
    expect(ports.onBrands.mock.calls).toEqual([[[{ brand_id: 2, brand_name: '冰爽' }]]]);
    expect(ports.onError).not.toHaveBeenCalled();
  });

  it('reports a failure of the current category, and nothing once the screen went', async () => {
    const { replies, ports, loader } = setUp();
    loader.load(1);
    replies[0]!.reject(new Error('offline'));
    await settle();
    loader.load(2);
    // Disposed while the second load is still pending, so the single error counted below stems
    // from the first load.
    loader.dispose();
    replies[1]!.resolve([{ brand_id: 2, brand_name: '冰爽' }]);
    await settle();
    expect(ports.onError).toHaveBeenCalledTimes(1);
    expect(ports.onBrands).not.toHaveBeenCalled();
  });
});
