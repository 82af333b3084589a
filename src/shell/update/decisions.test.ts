import {
  chooseBranch,
  hotStep,
  labelGap,
  mandatoryInHistory,
  quietInHistory,
  readBinaryInfo,
  readHistory,
  type VersionHistoryEntry,
} from './decisions';
import { closedDialog, dialogView } from './dialogView';

const entry = (label: string, appVersion: string, description = '更新', isMandatory = false) =>
  ({ label, appVersion, description, isMandatory }) satisfies VersionHistoryEntry;

describe('chooseBranch', () => {
  const pkg = (label: string) => ({ label });
  test.each([
    ['newer binary wins over a script package', '1.2.0', '1.1.0', pkg('v1'), pkg('v2'), 'binary'],
    ['a longer remote text is no newer binary', '1.3.1.1', '1.3.1', pkg('v1'), pkg('v2'), 'hot'],
    ['another remote label', '1.0.0', '1.0.0', pkg('v3'), pkg('v4'), 'hot'],
    ['no current package', '1.0.0', '1.0.0', null, pkg('v2'), 'hot'],
    ['the running package is the remote one', '1.0.0', '1.0.0', pkg('v4'), pkg('v4'), 'none'],
    ['no remote package', '1.0.0', '1.0.0', pkg('v4'), null, 'none'],
    ['older binary on the server', '0.9.0', '1.0.0', null, null, 'none'],
  ])('%s', (_name, appSn, localVersion, current, remote, branch) => {
    expect(chooseBranch({ appSn, localVersion, current, remote })).toBe(branch);
  });
});

describe('hotStep', () => {
  test.each([
    [
      'quiet mark first, even when mandatory',
      { label: 'v4', description: 'x NOTIPS', isMandatory: true },
      'v4',
      'quiet',
    ],
    [
      'already downloaded in the background',
      { label: 'v4', description: '修复', isMandatory: true },
      'v4',
      'downloaded',
    ],
    ['downloaded package of another label', { label: 'v5', description: '修复' }, 'v4', 'labelGap'],
    ['mandatory', { label: 'v5', description: '修复', isMandatory: true }, undefined, 'forced'],
    ['neither', { label: 'v5', description: '修复' }, undefined, 'labelGap'],
    ['no description', { label: 'v5' }, undefined, 'labelGap'],
  ])('%s', (_name, remote, background, step) => {
    expect(hotStep(remote, background)).toBe(step);
  });
});

describe('labelGap', () => {
  test.each([
    [3, 4, 'optional'],
    [3, 8, 'forced'],
    [3, 7, 'forced'],
    [3, 5, 'history'],
    [3, 6, 'history'],
    [3, 3, 'history'],
    [5, 3, 'history'],
    [0, 1, 'optional'],
    [0, 2, 'history'],
  ])('current %d, remote %d: %s', (current, remote, outcome) => {
    expect(labelGap(current, remote)).toBe(outcome);
  });
});

describe('mandatoryInHistory', () => {
  test.each<[string, VersionHistoryEntry[], number, string | undefined, 'forced' | 'optional']>([
    [
      'skipped mandatory release of this binary',
      [entry('v5', '1.0'), entry('v4', '1.0', '', true)],
      3,
      '1.0',
      'forced',
    ],
    [
      'mandatory release of another binary',
      [entry('v5', '1.0'), entry('v4', '0.9', '', true)],
      3,
      '1.0',
      'optional',
    ],
    [
      'mandatory release not newer than the running one',
      [entry('v5', '1.0'), entry('v3', '1.0', '', true)],
      3,
      '1.0',
      'optional',
    ],
    // The walk stops at the first entry at or below the running label, in the order received.
    [
      'walk ends at an older entry',
      [entry('v5', '1.0'), entry('v2', '1.0'), entry('v4', '1.0', '', true)],
      3,
      '1.0',
      'optional',
    ],
    [
      'no current package',
      [entry('v2', '1.0', '', true), entry('v1', '', '', true)],
      0,
      undefined,
      'optional',
    ],
    ['empty history', [], 3, '1.0', 'optional'],
  ])('%s', (_name, history, currentNo, appVersion, outcome) => {
    expect(mandatoryInHistory(history, currentNo, appVersion)).toBe(outcome);
  });
});

describe('quietInHistory', () => {
  const marked = (label: string, v = '1.0') => entry(label, v, '静默 NOTIPS');
  test.each([
    [
      'announced release skipped between quiet ones',
      [marked('v4'), entry('v3', '1.0', '三号版本说明'), entry('v2', '1.0', '二号')],
      1,
      { kind: 'forced', text: '三号版本说明' },
    ],
    ['all quiet', [marked('v4'), marked('v3'), marked('v2')], 1, { kind: 'silent' }],
    [
      'announced release of another binary ends the walk',
      [marked('v4'), entry('v3', '0.9', '三')],
      1,
      { kind: 'silent' },
    ],
    ['announced release already running', [marked('v4'), entry('v3', '1.0', '三')], 3, { kind: 'silent' }],
  ])('%s', (_name, history, currentNo, outcome) => {
    expect(quietInHistory(history, currentNo, '1.0')).toEqual(outcome);
  });

  test('an unknown binary version ends the walk at once', () => {
    expect(quietInHistory([entry('v3', '', '三')], 1, undefined)).toEqual({ kind: 'silent' });
  });
});

describe('reading replies', () => {
  test.each([
    [
      { data: { app_sn: '1.2.0', url: 'https://x/a.apk', app_con: '说明' } },
      { app_sn: '1.2.0', url: 'https://x/a.apk', app_con: '说明' },
    ],
    [{ data: { app_sn: 2 } }, { app_sn: '2', url: '', app_con: '' }],
    [{ data: { app_sn: null, url: {} } }, { app_sn: '', url: '', app_con: '' }],
    [{ data: null }, null],
    [{ data: 'x' }, null],
    [{}, null],
    [null, null],
    ['text', null],
  ])('binary info of %j', (content, info) => {
    expect(readBinaryInfo(content)).toEqual(info);
  });

  test('history keeps only records and fills missing members', () => {
    expect(readHistory({ data: [null, 'x', { label: 'v2', isMandatory: 1 }] })).toEqual([
      { label: 'v2', appVersion: '', description: '', isMandatory: true },
    ]);
    expect(readHistory({ data: 'none' })).toEqual([]);
    expect(readHistory(undefined)).toEqual([]);
  });
});

describe('dialogView', () => {
  const state = (over: Partial<ReturnType<typeof closedDialog>>) => ({
    ...closedDialog(),
    visible: true,
    ...over,
  });
  test.each([
    ['forced', { forced: true }, '新版本更新', { ok: '立即更新' }, false],
    ['optional', { forced: false }, '新版本更新', { cancel: '稍后更新', ok: '立即更新' }, true],
    [
      'binary already on the device',
      { forced: true, downloaded: true, binary: true },
      '新版本已下载完成',
      { ok: '立即更新' },
      false,
    ],
    [
      'package downloaded in the background',
      { forced: false, downloaded: true },
      '新版本已下载完成',
      { cancel: '稍后更新', ok: '立即更新' },
      true,
    ],
    [
      'download under way, even of an optional one',
      { forced: false, downloading: true },
      '下载中...',
      {},
      false,
    ],
  ])('%s', (_name, over, title, btnText, back) => {
    const view = dialogView(state(over));
    expect(view).toMatchObject({ title, btnText, back });
  });

  test('the download shows received and total megabytes', () => {
    expect(dialogView(state({ downloading: true, receivedMb: '1.50', totalMb: '8.00' })).progress).toBe(
      '1.50MB / 8.00MB',
    );
  });
});
