import { hardwareBack } from '../../platform/hardwareBack';

// Labelled back handlers, asked newest first; the first that handles the press ends it.
// A registration is removed by itself, not by its label: two screens may share one.
export type BackHandlerFn = () => boolean;

export interface BackRegistration {
  readonly label: string;
  remove(): void;
}

type Entry = { label: string; handler: BackHandlerFn };

const entries: Entry[] = [];
let unsubscribe: (() => void) | null = null;

export function pressBack(): boolean {
  for (const entry of [...entries].reverse()) {
    if (entry.handler()) return true;
  }
  return false;
}

export function addBackHandler(label: string, handler: BackHandlerFn): BackRegistration {
  const entry: Entry = { label, handler };
  entries.push(entry);
  if (!unsubscribe) unsubscribe = hardwareBack.subscribe(pressBack);
  return {
    label,
    remove() {
      const at = entries.indexOf(entry);
      if (at >= 0) entries.splice(at, 1);
    },
  };
}

/** Removes every registration under a label (the root uses it before registering again). */
export function removeBackHandlersLabelled(label: string): void {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i]?.label === label) entries.splice(i, 1);
}

export const backHandlerLabels = (): string[] => entries.map(e => e.label);

/** Test seam. */
export function resetBackHandlers(): void {
  entries.length = 0;
  unsubscribe?.();
  unsubscribe = null;
}
