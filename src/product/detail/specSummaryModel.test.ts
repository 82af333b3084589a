/*
 * Pins the two rows of the spec summary for each shape the spec tree can take: a single line, a
 * list under one or two levels, and an empty tree. Each test passes a literal tree and compares
 * the label and joined text of the rows.
 */
import { specSummary } from './specSummaryModel';

const line = (name: string, product_id = 1) => ({ product_id, name });

describe('spec summary', () => {
  it('a single line is both the label and the value, with no first level', () => {
    expect(specSummary({ level2: line('330ml×24罐') })).toEqual({
      level1: null,
      level2: { label: '330ml×24罐', text: '330ml×24罐' },
    });
  });

  it('lists distinct second-level names in first-seen order, joined by "；"', () => {
    // The repeated A is dropped at its second appearance, leaving A, B, C. Only second-level names
    // are made distinct; first-level values are joined as they come.
    const map = [line('A'), line('B'), line('A'), line('C')];
    expect(
      specSummary({ level1: { name: '口味', map: ['原味', '无糖'] }, level2: { name: '规格', map } }),
    ).toEqual({
      level1: { label: '口味', text: '原味；无糖' },
      level2: { label: '规格', text: 'A；B；C' },
    });
  });

  it('shows four values of six, the first row with "..." and the second with " ..."', () => {
    // Six is over the limit of four, so both rows are cut after d. The marks differ by one space,
    // and each row keeps its own.
    const six = ['a', 'b', 'c', 'd', 'e', 'f'];
    const s = specSummary({
      level1: { name: 'L1', map: six },
      level2: { name: 'L2', map: six.map(n => line(n)) },
    });
    expect(s.level1?.text).toBe('a；b；c；d...');
    expect(s.level2.text).toBe('a；b；c；d ...');
  });

  // The cut applies only above four, so exactly four values get no mark.
  it('four values show whole', () => {
    expect(
      specSummary({ level2: { name: 'L2', map: ['a', 'b', 'c', 'd'].map(n => line(n)) } }).level2.text,
    ).toBe('a；b；c；d');
  });

  it('an emptied tree draws empty rows instead of failing', () => {
    expect(specSummary({})).toEqual({ level1: null, level2: { label: '', text: '' } });
  });
});
