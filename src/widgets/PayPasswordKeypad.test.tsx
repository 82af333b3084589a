/*
 * Checks the pay-password key pad at three levels: the pure step that turns an entry and a key
 * into the next entry, the fixed key order, and the drawn keypad inside an owner. The keypad holds
 * its own digits and reports copies of them, so most cases compare what the owner was told with
 * what the boxes show. Presses go through one helper that also runs the pending timers, which is
 * why fake timers must be in place before a test starts.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PayPasswordBoxes } from './PayPasswordBoxes';
import { PayPasswordKeypad } from './PayPasswordKeypad';
import { applyPayKey, PAY_KEYS, type PayKey } from './payKeys';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers after the touch so that a press delivered from a timer has reached the keypad
 * before the next assertion; the fake timers make this immediate.
 */
const press = (id: string) => {
  fireEvent.press(screen.getByTestId(`pay-key-${id}`));
  act(() => jest.runAllTimers());
};
/**
 * forEach also hands over the index and the array, which press ignores because it takes just the
 * id.
 */
const typeKeys = (keys: string) => keys.split('').forEach(press);

describe('applyPayKey', () => {
  const digit = (d: string): PayKey => ({ kind: 'digit', digit: d });
  // The last column is the next entry. Null means nothing to report, which differs from an empty
  // list: delete on an empty entry still yields [].
  test.each<[string, string[], PayKey, string[] | null]>([
    ['a digit is appended', ['1'], digit('2'), ['1', '2']],
    ['"0" is a digit like any other', [], digit('0'), ['0']],
    [
      'no limit: a seventh digit is kept',
      ['1', '2', '3', '4', '5', '6'],
      digit('7'),
      ['1', '2', '3', '4', '5', '6', '7'],
    ],
    ['delete removes the last digit', ['1', '2'], { kind: 'delete' }, ['1']],
    ['delete on an empty entry still reports it', [], { kind: 'delete' }, []],
    ['the blank key reports nothing', ['1'], { kind: 'blank' }, null],
  ])('%s', (_case, entry, key, next) => {
    expect(applyPayKey(entry, key)).toEqual(next);
  });

  // The order is the layout: the keypad wraps this list in rows of three, so a moved key would
  // land in another column and change its border.
  test('twelve keys, row by row: 1-9, blank, 0, delete', () => {
    expect(PAY_KEYS.map(k => (k.kind === 'digit' ? k.digit : k.kind))).toEqual(
      '123456789'.split('').concat(['blank', '0', 'delete']),
    );
  });
});

// An owner as the pay-password screens are: it keeps the last reported list and redraws the boxes.
function Owner({ onEntry }: { onEntry: (entry: string[]) => void }) {
  const [entry, setEntry] = useState<string[]>([]);
  // Used as the keypad's React key, so raising it discards the old keypad with its digits and
  // mounts a new one.
  const [round, setRound] = useState(0);
  return (
    <>
      <PayPasswordBoxes passWord={entry} />
      <PayPasswordKeypad
        key={round}
        passWord={entry}
        cb={list => {
          setEntry(list);
          onEntry(list);
        }}
      />
      <Text onPress={() => setEntry([])}>只清空</Text>
      <Text
        onPress={() => {
          // Both updates are needed. A new keypad copies the owner's list when it mounts, so
          // raising the round alone would start it with the old digits.
          setEntry([]);
          setRound(r => r + 1);
        }}
      >
        重建键盘
      </Text>
    </>
  );
}
const clearOnly = () => fireEvent.press(screen.getByText('只清空'));
const clearAndRebuild = () => fireEvent.press(screen.getByText('重建键盘'));

describe('PayPasswordKeypad', () => {
  test('reports after every digit and delete: seven digits kept, six dots shown, one delete back to six', () => {
    const onEntry = jest.fn();
    render(<Owner onEntry={onEntry} />);
    // Seven digits go in although six boxes exist: the entry has no upper limit, and just the
    // drawing stops at six dots.
    typeKeys('1234560');
    expect(onEntry).toHaveBeenCalledTimes(7);
    expect(onEntry).toHaveBeenLastCalledWith(['1', '2', '3', '4', '5', '6', '0']);
    expect(screen.getAllByText('●')).toHaveLength(6);

    press('delete');
    expect(onEntry).toHaveBeenLastCalledWith(['1', '2', '3', '4', '5', '6']);
    // Still six dots, because the delete took the unseen seventh digit and left 1 to 6.
    expect(screen.getAllByText('●')).toHaveLength(6);
  });

  test('delete on an empty entry reports the empty list; the blank key reports nothing', () => {
    const cb = jest.fn();
    render(<PayPasswordKeypad cb={cb} />);
    press('blank');
    expect(cb).not.toHaveBeenCalled();
    press('delete');
    expect(cb).toHaveBeenCalledWith([]);
  });

  test('each report is a fresh list, so an owner keeping it in state redraws', () => {
    const cb = jest.fn();
    // The starting entry counts as typed digits: the first report is 9 and 1, not 1 alone.
    render(<PayPasswordKeypad cb={cb} passWord={['9']} />);
    press('1');
    press('2');
    const [first, second] = cb.mock.calls.map(c => c[0]);
    expect(first).toEqual(['9', '1']);
    expect(second).toEqual(['9', '1', '2']);
    // Changing a reported list must not reach the keypad's own entry. If the list were shared, the
    // stray x would surface in later reports.
    first.push('x');
    press('delete');
    expect(cb).toHaveBeenLastCalledWith(['9', '1']);
  });

  test('clearing only the owner’s list brings the old digits back; a new keypad starts from nothing', () => {
    const onEntry = jest.fn();
    render(<Owner onEntry={onEntry} />);
    typeKeys('123');
    // The boxes empty, but the keypad still holds 1, 2, 3, so the next key reports 1, 2, 3, 4.
    clearOnly();
    expect(screen.queryAllByText('●')).toHaveLength(0);
    press('4');
    expect(onEntry).toHaveBeenLastCalledWith(['1', '2', '3', '4']);

    clearAndRebuild();
    expect(screen.queryAllByText('●')).toHaveLength(0);
    // The rebuilt keypad mounted with an empty list, so 5 stands alone and one dot is drawn.
    press('5');
    expect(onEntry).toHaveBeenLastCalledWith(['5']);
    expect(screen.getAllByText('●')).toHaveLength(1);
  });

  test('a new passWord given to a live keypad is not taken', () => {
    const cb = jest.fn();
    const { rerender } = render(<PayPasswordKeypad cb={cb} passWord={['1']} />);
    // The same element position keeps the instance alive, and the ref holding the entry reads its
    // initial value at mount only; hence 1, 2 and not 7, 7, 2.
    rerender(<PayPasswordKeypad cb={cb} passWord={['7', '7']} />);
    press('2');
    expect(cb).toHaveBeenCalledWith(['1', '2']);
  });

  test('showing it closes the system keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<PayPasswordKeypad cb={() => {}} />);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('keys: a third of the window wide, 54 high, grey blank and delete, no line right of the last column', () => {
    render(<PayPasswordKeypad cb={() => {}} isEnd />);
    const key = (id: string) => StyleSheet.flatten(screen.getByTestId(`pay-key-${id}`).props.style);
    expect(key('1')).toMatchObject({ height: 54, borderRightWidth: 1, borderColor: '#dfdfdf' });
    // The window here is 750 wide, so a key is 250. Closeness is enough because the width comes
    // from a division.
    expect(key('1').width).toBeCloseTo(750 / 3);
    expect(key('1').backgroundColor).toBeUndefined();
    // Key 3 has index 2 and delete has index 11; both leave 2 when divided by the three columns,
    // which marks the last column.
    expect(key('3').borderRightWidth).toBe(0);
    expect(key('blank').backgroundColor).toBe('#ddd');
    expect(key('delete')).toMatchObject({ backgroundColor: '#ddd', borderRightWidth: 0 });
    expect(screen.getByText('\ue601')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('0').props.style)).toMatchObject({
      fontFamily: 'iconfont',
      fontSize: 24,
      color: '#333',
    });
  });
});
