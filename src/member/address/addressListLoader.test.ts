/*
 * Tests the address list loader without a screen, through its snapshots and the calls it makes to
 * its dependencies. Every book fetch is a promise that the test settles by hand, so loads can
 * overlap, finish out of order or fail at a chosen moment. settle lets the loader's pending steps
 * run before the snapshot is read.
 */
import { deferred, settle } from '../../../test/deferred';
import { Urls } from '../../app/AppConfig';
import { RequestError } from '../../app/HttpClient';
import { readAddress, type Address, type AddressBook } from '../../app/records/addressBook';
import { AddressListLoader } from './addressListLoader';

const address = (id: number, shpeople: string): Address => readAddress({ id, shpeople })!;
/**
 * The default is always id 1 and the arguments are the ids of the others, so book(2, 3) holds
 * three addresses.
 */
const book = (...others: number[]): AddressBook => ({
  default: address(1, '张三'),
  other: others.map(id => address(id, `收货人${id}`)),
});

function setup() {
  // Fetches are kept in the order they were started: index 0 is the load made by start, and later
  // ones come from retries, reloads or direct calls.
  const fetches: ReturnType<typeof deferred<AddressBook>>[] = [];
  const deps = {
    fetchBook: jest.fn(() => {
      const d = deferred<AddressBook>();
      fetches.push(d);
      return d.promise;
    }),
    post: jest.fn<Promise<unknown>, [string, Record<string, unknown>]>(async () => null),
    errorTips: jest.fn(),
  };
  const loader = new AddressListLoader(deps);
  // Reads the snapshot anew on every call, so each check sees the current state.
  const snap = () => loader.store.getSnapshot();
  return { loader, deps, fetches, snap };
}

test('loads at once; a failed load opens the failure screen whose retry loads again', async () => {
  const { loader, deps, fetches, snap } = setup();
  loader.start();
  expect(deps.fetchBook).toHaveBeenCalledTimes(1);
  const lost = new TypeError('Network request failed');
  fetches[0]!.reject(lost);
  await settle();
  expect(snap().address).toBeNull();
  const [error, target] = deps.errorTips.mock.calls[0]!;
  expect(error).toBe(lost);
  expect(target).toMatchObject({ page: 'My_AddressList' });

  target.cb();
  fetches[1]!.resolve(book(2));
  await settle();
  expect(snap().address).toEqual(book(2));
});

// The deletions are not awaited here, because delAddress finishes only after its reload, which the
// test still has to settle.
test('the overlay covers a deletion and its reload, and goes also when the reload fails', async () => {
  const { loader, deps, fetches, snap } = setup();
  loader.start();
  fetches[0]!.resolve(book(2, 3, 4, 5));
  await settle();

  const removing = deferred<unknown>();
  deps.post.mockReturnValueOnce(removing.promise);
  void loader.delAddress(address(3, ''));
  // A second press under the overlay sends nothing.
  void loader.delAddress(address(4, ''));
  expect(deps.post.mock.calls).toEqual([[Urls.my.addrDel, { id: 3 }]]);
  expect(snap().showLoading).toBe(true);
  removing.resolve(null);
  await settle();
  expect(deps.fetchBook).toHaveBeenCalledTimes(2);
  expect(snap().showLoading).toBe(true);
  fetches[1]!.resolve(book(2, 4, 5));
  await settle();
  expect(snap()).toEqual({ address: book(2, 4, 5), showLoading: false });

  // post is back to its default answer, so this deletion succeeds and only the reload, the third
  // fetch, fails. The earlier book stays in place.
  void loader.delAddress(address(4, ''));
  await settle();
  fetches[2]!.reject(new RequestError(500, ''));
  await settle();
  expect(snap()).toEqual({ address: book(2, 4, 5), showLoading: false });
  expect(deps.errorTips.mock.calls[0]![1]).toMatchObject({ page: 'My_AddressList' });
});

test('a refused deletion is a toast alone and leaves the book', async () => {
  const { loader, deps, fetches, snap } = setup();
  loader.start();
  fetches[0]!.resolve(book(2));
  await settle();
  const refusal = new RequestError(201, '默认地址不能删除');
  deps.post.mockRejectedValueOnce(refusal);
  await loader.delAddress(address(2, ''));
  // The error comes without a retry target, unlike that of a failed load, and no reload follows a
  // refusal.
  expect(deps.errorTips.mock.calls).toEqual([[refusal]]);
  expect(deps.fetchBook).toHaveBeenCalledTimes(1);
  expect(snap()).toEqual({ address: book(2), showLoading: false });
});

// The second load is answered first. The late answer to the first one, a book without other
// addresses, must not replace it.
test('an overtaken load is dropped, and nothing lands once the screen went', async () => {
  const { loader, fetches, snap, deps } = setup();
  loader.start();
  void loader.load();
  fetches[1]!.resolve(book(2, 3));
  await settle();
  fetches[0]!.resolve(book());
  await settle();
  expect(snap().address).toEqual(book(2, 3));

  // This load is under way when the loader is disposed, so its failure must not reach errorTips.
  void loader.load();
  loader.dispose();
  fetches[2]!.reject(new TypeError('Network request failed'));
  await settle();
  expect(deps.errorTips).not.toHaveBeenCalled();
});
