/*
 * Checks how partner areas are read from a reply and filed by letter: the letter of a name, the
 * order of the groups, and the shapes a reply may take.
 */
import { areaLetter, groupAreas, readPartnerAreas, type PartnerArea } from './areaGroups';

const area = (name: string, id = name): PartnerArea => ({ area: name, areaId: id, companies: [] });

describe('areaLetter', () => {
  // 重 and 长 each have a second reading under Z, yet both cities must file under C. A name that
  // does not start with a Chinese character goes to "#", even when only a leading space is in the
  // way.
  it.each([
    ['重庆', 'C'],
    ['厦门', 'X'],
    ['长沙', 'C'],
    ['北京', 'B'],
    ['上海', 'S'],
    ['', '#'],
    ['Aomen', '#'],
    ['1区', '#'],
    [' 重庆', '#'],
  ])('%p files under %p', (name, letter) => {
    expect(areaLetter(name)).toBe(letter);
  });
});

describe('groupAreas', () => {
  it('sorts the letters, keeps the server order within one, and puts "#" after Z', () => {
    const groups = groupAreas([
      area('上海'),
      area('北京'),
      area('Other'),
      area('遵义'),
      area('保定'),
      area(''),
    ]);
    expect(groups.map(g => [g.py, g.areas.map(a => a.area)])).toEqual([
      ['B', ['北京', '保定']],
      ['S', ['上海']],
      ['Z', ['遵义']],
      ['#', ['Other', '']],
    ]);
  });
});

describe('readPartnerAreas', () => {
  it('reads a single partner as a list of one, and null as no partners', () => {
    // The numeric `areaId` becomes a text while `companyId` stays a number, and the entry that is
    // no record is dropped.
    const areas = readPartnerAreas([
      { area: '厦门', areaId: 350200, data: { companyId: 3003, companyName: 'c', name: 'n' } },
      { area: '长沙', areaId: 430100, data: null },
      { area: '重庆', areaId: 500100, data: [{ companyId: 1, icon: 'http://x/1.svg' }, 'junk'] },
    ]);
    expect(areas?.map(a => [a.areaId, a.companies.map(c => c.companyId)])).toEqual([
      ['350200', [3003]],
      ['430100', []],
      ['500100', [1]],
    ]);
    expect(areas?.[0]?.companies[0]?.icon).toBe('');
  });

  it.each([[{}], [null], ['x']])('fails for a reply that is not a list: %p', reply => {
    expect(readPartnerAreas(reply)).toBeUndefined();
  });
});
