// The three-level category tree as the server sends it, turned into the groups the two panes show.
import { pictureUrl } from '../pictureUrl';
import { idOf, recordsOf, textOf } from '../../app/records/read';

export type Id = number | string;

export interface CategoryTile {
  cat_id: Id;
  cat_name: string;
  /** The tile's own picture path, or its level-2 category's when it has none. */
  picture: string;
}

export interface CategorySection {
  cat_id: Id;
  cat_name: string;
  tiles: CategoryTile[];
}

export interface CategoryGroup {
  cat_name: string;
  sections: CategorySection[];
}

export const TILES_PER_LINE = 3;

const nonEmptyPath = (v: unknown): string => (typeof v === 'string' && v.trim() !== '' ? v : '');

/** Groups in reply order; a level-1 node without any level-2 node is dropped. A reply that is no list gives none. */
export function treeToGroups(tree: unknown): CategoryGroup[] {
  const groups: CategoryGroup[] = [];
  for (const top of recordsOf(tree)) {
    const sections = recordsOf(top.Child).map((mid): CategorySection => ({
      cat_id: idOf(mid.cat_id) ?? '',
      cat_name: textOf(mid.cat_name),
      tiles: recordsOf(mid.Child3).map(leaf => ({
        cat_id: idOf(leaf.cat_id) ?? '',
        cat_name: textOf(leaf.cat_name),
        picture: nonEmptyPath(leaf.cat_ico) || nonEmptyPath(mid.cat_ico),
      })),
    }));
    if (sections.length > 0) groups.push({ cat_name: textOf(top.cat_name), sections });
  }
  return groups;
}

/** The group named by the opener's `cat_name`; the first one when it names none. */
export function chosenGroupName(groups: readonly CategoryGroup[], wanted: unknown): string | null {
  const first = groups[0];
  if (!first) return null;
  if (typeof wanted === 'string' && groups.some(g => g.cat_name === wanted)) return wanted;
  return first.cat_name;
}

/** The tiles of a section cut into lines of three. */
export function tileLines(tiles: readonly CategoryTile[]): CategoryTile[][] {
  const lines: CategoryTile[][] = [];
  for (let i = 0; i < tiles.length; i += TILES_PER_LINE) lines.push(tiles.slice(i, i + TILES_PER_LINE));
  return lines;
}

export const tilePictureUrl = (host: string, tile: CategoryTile): string | null =>
  pictureUrl(host, tile.picture);

/** Pane widths and tile sizes for a window width. */
export function paneSizes(windowWidth: number) {
  const right = windowWidth * 0.75;
  return {
    left: windowWidth / 4,
    right,
    tile: (right - 19) / TILES_PER_LINE,
    picture: (right - 18) / TILES_PER_LINE,
  };
}
