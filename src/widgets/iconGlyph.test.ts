/*
 * Checks the icon name table against fixed samples, against its expected size and range, and
 * against the font file itself. For the last check fontCodePoints reads the character map straight
 * from the file's bytes, so a glyph missing from either side fails the test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { glyphCodes, iconGlyph } from './iconGlyph';

// Code points mapped by the font's Unicode BMP character map (format 4 subtable).
function fontCodePoints(file: string): Set<number> {
  const buf = readFileSync(file);
  const tables = buf.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Table records follow a 12-byte header, 16 bytes each, with the tag first and the table's
    // offset at byte 8.
    const rec = 12 + i * 16;
    if (buf.toString('latin1', rec, rec + 4) === 'cmap') cmap = buf.readUInt32BE(rec + 8);
  }
  if (cmap < 0) throw new Error('no cmap');
  const codes = new Set<number>();
  for (let i = 0; i < buf.readUInt16BE(cmap + 2); i++) {
    const rec = cmap + 4 + i * 8;
    const sub = cmap + buf.readUInt32BE(rec + 4);
    if (buf.readUInt16BE(rec) !== 3 || buf.readUInt16BE(rec + 2) !== 1 || buf.readUInt16BE(sub) !== 4)
      continue;
    const segs = buf.readUInt16BE(sub + 6) / 2;
    for (let s = 0; s < segs; s++) {
      const end = buf.readUInt16BE(sub + 14 + s * 2);
      // The extra 2 bytes skip the padding between the end codes and the start codes.
      const start = buf.readUInt16BE(sub + 16 + segs * 2 + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) codes.add(c);
    }
  }
  return codes;
}

describe('iconGlyph', () => {
  test.each([
    ['addOrder', 'E60B'],
    ['join_order', 'E60B'],
    ['keyboardDelete', 'E601'],
    ['eye', 'E60D'],
    ['home_1', 'E62A'],
    ['integral_convert', 'E662'],
  ])('%s is U+%s', (name, hex) => {
    expect(iconGlyph(name)).toBe(String.fromCharCode(parseInt(hex, 16)));
  });

  // 'Home' shows that case counts, and 'toString' that a name inherited from Object.prototype is
  // not taken for an icon.
  test.each([['nope'], [''], [undefined], [null], ['Home'], ['toString']])(
    'unknown name %p gives the one character U+0000',
    name => {
      const glyph = iconGlyph(name);
      expect(glyph).toHaveLength(1);
      expect(glyph.charCodeAt(0)).toBe(0);
    },
  );

  test('97 names on 96 code points from U+E601 to U+E662, U+E603 and U+E60C unused', () => {
    const codes = Object.values(glyphCodes);
    expect(codes).toHaveLength(97);
    const used = new Set<number>(codes);
    // The range holds 98 code points; less the two unused ones that is 96, and addOrder and
    // join_order share U+E60B, which makes 97 names.
    const all = Array.from({ length: 0xe662 - 0xe601 + 1 }, (_, i) => 0xe601 + i);
    expect(all.filter(c => !used.has(c))).toEqual([0xe603, 0xe60c]);
    expect(used.size).toBe(96);
  });

  test('the committed font has a glyph at every code point of the table and at no other', () => {
    const inFont = [...fontCodePoints(join(__dirname, '../minImg/iconfont.ttf'))].filter(c => c >= 0xe000);
    expect(inFont.sort()).toEqual([...new Set<number>(Object.values(glyphCodes))].sort());
  });
});
