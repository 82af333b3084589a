// The summary of a goods' specs above the recommendation strip.
import { noRepeat } from '../../app/AppUtils';
import { isRecord, textOf } from '../../app/records/read';
import type { SkuTree } from '../../catalogue/goodsRecords';

export interface SpecRow {
  label: string;
  text: string;
}

export interface SpecSummary {
  /** Only for a goods with a first level. */
  level1: SpecRow | null;
  level2: SpecRow;
}

const SHOWN = 4;

const joined = (values: readonly string[], more: string): string =>
  values.length > SHOWN ? values.slice(0, SHOWN).join('；') + more : values.join('；');

export function specSummary(tree: SkuTree): SpecSummary {
  const { level1, level2 } = tree;
  const firstValues = isRecord(level1) && Array.isArray(level1.map) ? level1.map.map(v => textOf(v)) : null;
  let second: SpecRow;
  if (isRecord(level2) && Array.isArray(level2.map)) {
    const names = noRepeat(level2.map.map(line => textOf(isRecord(line) ? line.name : undefined)));
    second = { label: textOf(level2.name), text: joined(names, ' ...') };
  } else {
    // One line stands for the group: its name is both the label and the value.
    const name = textOf(isRecord(level2) ? level2.name : undefined);
    second = { label: name, text: name };
  }
  return {
    level1: firstValues
      ? { label: textOf(isRecord(level1) ? level1.name : undefined), text: joined(firstValues, '...') }
      : null,
    level2: second,
  };
}
