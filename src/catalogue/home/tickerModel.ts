import type { DynamicItem } from '../../app/state/records';
import { isRecord } from '../../app/records/read';

export const LINE_HEIGHT = 39;
export const SLIDE_INTERVAL = 3000;
export const SLIDE_DURATION = 200;

const SHOWN_TYPES = new Set(['0', '1', '2', '3']);

/** The link items the ticker can open, in the order of the reply. */
export function acceptLines(content: unknown): DynamicItem[] {
  const list = isRecord(content) ? content.datalist : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is DynamicItem =>
      isRecord(item) &&
      (typeof item.type === 'number' || typeof item.type === 'string') &&
      SHOWN_TYPES.has(String(item.type)),
  );
}

/** The band's height: a line, or before a successful reply an empty line; nothing once a reply brought none. */
export const bandHeight = (lines: number, loaded: boolean): number =>
  lines > 0 || !loaded ? LINE_HEIGHT : 0;

/**
 * The ticker's clock: one pending slide at a time while two lines or more are shown. `slide` moves
 * the column to a line and calls `done` when the movement ends; the next slide is counted from then.
 */
export class TickerClock {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lines: readonly DynamicItem[] = [];
  private live = true;
  /** The line shown. */
  index = 0;

  constructor(private readonly slide: (index: number, done: () => void) => void) {}

  /** New lines in place; true when the index was past their end and went back to the first line. */
  setLines(lines: readonly DynamicItem[]): boolean {
    this.lines = lines;
    if (this.index < lines.length) return false;
    this.index = 0;
    return true;
  }

  schedule(): void {
    if (!this.live || this.lines.length < 2) return;
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.live || this.lines.length === 0) return;
      this.index = (this.index + 1) % this.lines.length;
      this.slide(this.index, () => this.schedule());
    }, SLIDE_INTERVAL);
  }

  /** A tap restarts the count and gives the line to open. */
  press(): DynamicItem | undefined {
    this.schedule();
    return this.lines[this.index];
  }

  stop(): void {
    this.live = false;
    this.cancel();
  }

  private cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
