// The purchase list's edit actions and its settle: the requests in their order, the overlay over
// them, and where the list goes afterwards. Failures are reported by `errorTips` (which shows only
// those that carry a message) and leave the list as it was.
import { Urls } from '../../app/AppConfig';
import type { PlistLine } from '../../app/purchaseSummary';
import { addressPrefillOf, type AddressBook } from '../../app/records/addressBook';
import type { UserInfo } from '../../app/state/records';
import type { CartLine } from './cartRecords';
import type { PurchaseLoader } from './purchaseLoader';
import { MOVED, NO_ADDRESS, favItemsOf, plistOf, settleStepOf, sortForSettle } from './settleModel';

type Post = (path: string, fields?: Record<string, unknown>) => Promise<unknown>;

/** What the settle asks before it sends anything. */
export type SettleQuestion =
  { kind: 'allSoldOut' } | { kind: 'askSoldOut'; soldOut: CartLine[]; orderable: PlistLine[] };

export interface ActionDeps {
  post: Post;
  loader: PurchaseLoader;
  toast: (text: string) => void;
  errorTips: (error: unknown) => void;
  ask: (question: SettleQuestion) => void;
  userInfo: () => UserInfo;
  /** Whether the list is the screen on top. */
  shown: () => boolean;
  /** The order confirmation over the list, whose abandonment reloads the list. */
  openConfirm: () => void;
  /** The address form first; its `ok` goes on to the confirmation. */
  openAddressForm: (params: { data: ReturnType<typeof addressPrefillOf>; address: AddressBook }) => void;
}

async function inOrder(post: Post, steps: [path: string, fields: Record<string, unknown>][]): Promise<void> {
  for (const [path, fields] of steps) await post(path, fields);
}

export class PurchaseActions {
  constructor(private readonly deps: ActionDeps) {}

  /** Runs the requests under the overlay; true when all of them succeeded. */
  private async covered(steps: [string, Record<string, unknown>][]): Promise<boolean> {
    const { loader, post, errorTips } = this.deps;
    loader.cover();
    try {
      await inOrder(post, steps);
      return true;
    } catch (error) {
      loader.uncover();
      errorTips(error);
      return false;
    }
  }

  /** addFav, then deletecart: a refused favourite removes nothing from the list. */
  moveToFavourites = async (): Promise<void> => {
    const { loader, toast } = this.deps;
    if (loader.selectedLines().length === 0) return;
    // A pending save would post the moved lines back after their removal.
    if (!(await loader.flushSave())) return;
    const selected = loader.selectedLines();
    if (selected.length === 0) return;
    const plist = plistOf(selected, loader.getSnapshot().qty);
    const ok = await this.covered([
      [Urls.my.favAdd, { favs: favItemsOf(selected) }],
      [Urls.order.deletecart, { plist }],
    ]);
    if (!ok) return;
    loader.unselect(selected.map(l => l.key));
    toast(MOVED);
    loader.uncover(true);
    loader.load();
  };

  /** updatecart1 with every line as shown (saving unsaved steps), then deletecart with the selected. */
  deleteSelected = async (): Promise<void> => {
    const { loader } = this.deps;
    if (loader.selectedLines().length === 0) return;
    // A pending save would post the deleted lines back after their removal.
    if (!(await loader.flushSave())) return;
    const selected = loader.selectedLines();
    if (selected.length === 0) return;
    const { qty } = loader.getSnapshot();
    const ok = await this.covered([
      [Urls.order.updatecart1, { plist: plistOf(loader.allLines(), qty) }],
      [Urls.order.deletecart, { plist: plistOf(selected, qty) }],
    ]);
    if (!ok) return;
    loader.unselect(selected.map(l => l.key));
    loader.uncover(true);
    loader.load();
  };

  /** Reloads the list (after any pending save), then settles the orderable selected lines or asks first. */
  settle = async (): Promise<void> => {
    const { loader, ask } = this.deps;
    if (loader.selectedLines().length === 0) return;
    if (!(await loader.reloadForSettle())) return;
    // The reload runs uncovered: a buyer who opened another screen meanwhile has left the settle.
    if (!this.deps.shown()) return;
    const step = settleStepOf(sortForSettle(loader.selectedLines(), loader.getSnapshot().qty));
    if (step.kind === 'nothing') return;
    if (step.kind === 'submit') return this.submit(step.orderable);
    ask(step);
  };

  /** updatecart1 and carttoorder with the same lines, then the confirmation or the address form. */
  submit = async (plist: PlistLine[]): Promise<void> => {
    const { loader, toast, userInfo, openConfirm, openAddressForm } = this.deps;
    const ok = await this.covered([
      [Urls.order.updatecart1, { plist }],
      [Urls.order.toOrder, { plist }],
    ]);
    if (!ok) return;
    loader.storeCache();
    loader.uncover();
    const address = loader.addressBook;
    if (address.default) {
      openConfirm();
      return;
    }
    toast(NO_ADDRESS);
    openAddressForm({ data: addressPrefillOf(userInfo()), address });
  };
}
