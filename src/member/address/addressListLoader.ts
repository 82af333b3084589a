// The address list's data: the book, its reloads and the deletions, as a snapshot for
// useSyncExternalStore so the rules run without a screen.
import { Urls } from '../../app/AppConfig';
import type { RetryTarget } from '../../app/HttpClient';
import { NewestOnly } from '../../app/screen/newestOnly';
import { SnapshotStore } from '../../app/snapshotStore';
import type { Address, AddressBook } from '../../app/records/addressBook';

export interface AddressListSnapshot {
  /** The last book received; null before the first. */
  address: AddressBook | null;
  /** The busy overlay over a deletion and the reload after it. */
  showLoading: boolean;
}

export interface AddressListDeps {
  fetchBook: () => Promise<AddressBook>;
  post: (path: string, fields: Record<string, unknown>) => Promise<unknown>;
  errorTips: (error: unknown, retryTarget?: RetryTarget) => void;
}

const PAGE = 'My_AddressList';

export class AddressListLoader {
  readonly store = new SnapshotStore<AddressListSnapshot>({ address: null, showLoading: false });
  /** Only the newest load may set the book: a refresh and a reload after a deletion may cross. */
  private readonly loads = new NewestOnly();
  private deleting = false;
  private shown = false;

  constructor(private readonly deps: AddressListDeps) {}

  start(): void {
    this.shown = true;
    void this.load();
  }

  dispose(): void {
    this.shown = false;
  }

  /** Reads the book again; a failure opens the request-failure screen, whose retry loads again. */
  load = async (): Promise<void> => {
    const newest = this.loads.begin();
    try {
      const address = await this.deps.fetchBook();
      if (this.shown && newest()) this.store.set({ address });
    } catch (error) {
      if (this.shown && newest()) this.deps.errorTips(error, { page: PAGE, cb: () => void this.load() });
    }
  };

  /** Deletes at once, without a question; the overlay stays until the reload after it has ended. */
  delAddress = async (a: Address): Promise<void> => {
    if (this.deleting || !this.shown) return;
    this.deleting = true;
    this.store.set({ showLoading: true });
    try {
      await this.deps.post(Urls.my.addrDel, { id: a.id });
    } catch (error) {
      this.deleting = false;
      this.store.set({ showLoading: false });
      if (this.shown) this.deps.errorTips(error);
      return;
    }
    await this.load();
    this.deleting = false;
    this.store.set({ showLoading: false });
  };
}
