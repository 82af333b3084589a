/*
 * Drives the qualification form through its visible controls, with the photo picker, upload,
 * account request and navigation faked. Most tests fill the form with fillCompany, queue answers
 * for file and then post, and press submit; that order mirrors the flow, where the account is
 * loaded once the upload has succeeded. The checks cover which photo and fields are sent, what a
 * cancelled or failed step leaves behind, and that a double press uploads once.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeDevice, fakeHostUtil, fakePhotoPicker } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { RequestError, type UploadPart } from '../app/HttpClient';
import { fakeHttp } from '../../test/fakeHttp';
import { Toast } from '../app/Toast';
import { Action } from '../app/state/Action';
import { Navigation } from '../app/navigation/Navigation';
import { fakeNavigation, type FakeNavigation } from '../../test/fakeNavigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { bindActions } from '../app/state/StateStore';
import { pressDelay } from '../widgets/Touchable';
import { User_UploadInfo } from './User_UploadInfo';
import { ACCOUNT_LOAD_FAILED } from './uploadInfo/uploadInfoModel';
import { deferred } from '../../test/deferred';

const { file, post } = fakeHttp({ tips: 'shown' });
const toasts = () => fakeHostUtil.toast.mock.calls.map(c => c[0]);
let nav: FakeNavigation;

function mount() {
  const props = {
    navigation: { push: jest.fn(), goBack: jest.fn() },
    route: { key: 'u', name: 'User_UploadInfo', params: {} },
  } as unknown as ScreenProps<'User_UploadInfo'>;
  const { store } = renderWithStore(<User_UploadInfo {...props} />);
  // Binds the global actions to the store of this render, so what is dispatched through Action
  // lands in the store the screen reads.
  Action.set(bindActions(store.dispatch));
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    jest.advanceTimersByTime(pressDelay(fakeDevice));
  });
};

/** Chooses a photo for a box from the library. */
async function pick(key: string, uri: string) {
  // The answer is queued before the presses and used up by one pick. The box has to be pressed
  // first, because it opens the source sheet and fixes which photo the choice is for.
  fakePhotoPicker.pick.mockResolvedValueOnce({ uri } as never);
  await press(`photo-box-${key}`);
  await press('photo-library');
}

/**
 * Fills what the initially selected type needs before it can be submitted: one number and two
 * photos.
 */
async function fillCompany() {
  fireEvent.changeText(screen.getByPlaceholderText('请填写您的营业执照注册号码'), '91110000');
  await pick('chartered', 'file:///tmp/images/lic.jpg');
  await pick('store', 'file:///tmp/images/shop.jpg');
}

/**
 * Reads the parts of the first upload only, in the order they were sent; with no upload yet the
 * list is empty.
 */
const sentKeys = () => (file.mock.calls[0]?.[1] ?? []).map((p: UploadPart) => p.key);

beforeEach(() => {
  jest.useFakeTimers();
  Toast.reset();
  // A reset also drops queued one-time answers, so one left unused cannot reach the next test.
  file.mockReset();
  post.mockReset();
  nav = fakeNavigation([]);
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

test('the library photo at quality 0.5 is shown, a new choice replaces it and is the one sent', async () => {
  mount();
  fireEvent.changeText(screen.getByPlaceholderText('请填写您的营业执照注册号码'), '91110000');
  await pick('chartered', 'file:///tmp/images/first.jpg');
  await pick('chartered', 'file:///tmp/images/second.jpg');
  expect(fakePhotoPicker.pick).toHaveBeenCalledWith('library', 0.5);
  // iOS keeps the path without its scheme.
  expect(screen.getByTestId('photo-chartered').props.source).toEqual({ uri: '/tmp/images/second.jpg' });
  await pick('store', 'file:///tmp/images/shop.jpg');
  file.mockResolvedValueOnce(null);
  // The reply of the account load that follows the upload.
  post.mockResolvedValueOnce({ ustatus: 3 });
  await press('submit-button');
  // The part carries the second choice only: its path without the scheme, and the last path
  // segment as the name.
  expect(file.mock.calls[0]?.[1]).toContainEqual({
    type: 'file',
    key: 'chartered',
    val: '/tmp/images/second.jpg',
    name: 'second.jpg',
  });
});

test('a cancelled pick changes nothing; a failing picker toasts its error', async () => {
  mount();
  // No answer is queued for this pick, so the fake's default result plays the cancelled choice.
  await press('photo-box-store');
  await press('photo-camera');
  expect(fakePhotoPicker.pick).toHaveBeenCalledWith('camera', 0.5);
  expect(screen.queryByTestId('photo-store')).toBeNull();
  fakePhotoPicker.pick.mockRejectedValueOnce(new Error('camera unavailable'));
  await press('photo-box-store');
  await press('photo-camera');
  expect(toasts()).toEqual(['错误: camera unavailable']);
});

test('switching type keeps the entries; only the chosen type is sent', async () => {
  mount();
  await fillCompany();
  await press('type-2');
  // The second type has none of its own entries yet, so the press must not start an upload even
  // though the first type is complete.
  await press('submit-button');
  expect(file).not.toHaveBeenCalled();
  await press('type-1');
  expect(screen.getByPlaceholderText('请填写您的营业执照注册号码').props.value).toBe('91110000');
  file.mockResolvedValueOnce(null);
  post.mockResolvedValueOnce({ ustatus: 3 });
  await press('submit-button');
  expect(sentKeys()).toEqual(['type', 'store', 'charteredNumber', 'chartered']);
});

test('a second press during an upload sends nothing; the gate opens the status page once', async () => {
  mount();
  await fillCompany();
  // Keeps the upload open, so the second press falls between its start and its end.
  const upload = deferred<unknown>();
  file.mockReturnValueOnce(upload.promise);
  post.mockResolvedValueOnce({ ustatus: 3 });
  await press('submit-button');
  expect(screen.getByTestId('submit-spinner')).toBeOnTheScreen();
  await press('submit-button');
  await act(async () => upload.resolve(null));
  expect(file).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith(Urls.user.userinfo);
  // Comparing the whole call list proves a single navigation. An account ustatus of 3 opens the
  // tips page with status 2.
  expect(nav.navigate.mock.calls).toEqual([['User_UserTips', { status: 2, titleText: '账号审核中' }]]);
  expect(screen.queryByTestId('submit-spinner')).toBeNull();
});

// The first row rejects the upload itself. The second lets it through and rejects the account load
// with an empty message, so the fallback text is expected. Both must leave the form equally
// usable.
test.each([
  ['the upload fails', () => file.mockRejectedValueOnce(new RequestError(0, '网络请求超时')), '网络请求超时'],
  [
    'the account load after it fails',
    () => {
      file.mockResolvedValueOnce(null);
      post.mockRejectedValueOnce(new RequestError(500, ''));
    },
    ACCOUNT_LOAD_FAILED,
  ],
])('when %s the spinner stops, the error shows and the entries stay', async (_n, arrange, toast) => {
  // Keeps warnings logged on the failure path out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mount();
  await fillCompany();
  arrange();
  await press('submit-button');
  expect(screen.queryByTestId('submit-spinner')).toBeNull();
  expect(toasts()).toEqual([toast]);
  expect(nav.navigate).not.toHaveBeenCalled();
  // The form is as it was: the next press sends it again.
  file.mockResolvedValueOnce(null);
  post.mockResolvedValueOnce({ ustatus: 3 });
  await press('submit-button');
  expect(file).toHaveBeenCalledTimes(2);
  // Equal arguments in both uploads show that the failure changed no entry.
  expect(file.mock.calls[1]).toEqual(file.mock.calls[0]);
});
