// Brands of the chosen category. A reply for a category the buyer has already left is dropped,
// so it never fills the brand chooser of the new one.
import type { Id } from '../../app/records/read';
import { NewestOnly } from '../../app/screen/newestOnly';
import { readBrands, type BrandRef } from './quickFilterModel';

export interface BrandLoaderPorts {
  post: (fields: { cat: Id | '' }) => Promise<unknown>;
  onBrands: (brands: BrandRef[]) => void;
  onError: (error: unknown) => void;
}

export class BrandLoader {
  private readonly latest = new NewestOnly();

  constructor(private readonly ports: BrandLoaderPorts) {}

  load(cat: Id | ''): void {
    const current = this.latest.begin();
    let pending: Promise<unknown>;
    try {
      pending = this.ports.post({ cat });
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      reply => {
        if (current()) this.ports.onBrands(readBrands(reply));
      },
      (error: unknown) => {
        if (current()) this.ports.onError(error);
      },
    );
  }

  dispose(): void {
    this.latest.drop();
  }
}
