import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHardwareBack } from '../../test/platformFakes';
import { renderApp, settle } from '../../test/renderApp';
import { fakeHttp } from '../../test/fakeHttp';
import { backHandlerLabels } from '../app/navigation/backButton';

// The form's loads never answer here: only the way back is looked at.
fakeHttp().post.mockImplementation(() => new Promise(() => undefined));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openForm() {
  const app = renderApp();
  await app.step(n => n.navigate('Goods_ProductDetail', { id: 101 }));
  await app.step(n => n.navigate('User_BaseInfo'));
  return app;
}

test.each([
  ['the device back button', () => act(async () => void fakeHardwareBack.press())],
  [
    'the header back button',
    () => act(async () => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!)),
  ],
])('%s on the form resets the stack to the home page', async (_label, back) => {
  const app = await openForm();
  expect(backHandlerLabels()).toContain('BaseInfoBackPress');
  await back();
  // The header's press lands after the touch; the closing card leaves after its transition.
  await settle();
  await settle();
  expect(app.routeNames()).toEqual(['Goods_Index']);
  expect(backHandlerLabels()).not.toContain('BaseInfoBackPress');
});

test('the device back button also goes home while the upload screen lies on the form', async () => {
  const app = await openForm();
  await app.step(n => n.navigate('User_UploadInfo'));
  await act(async () => void fakeHardwareBack.press());
  await settle();
  expect(app.routeNames()).toEqual(['Goods_Index']);
});

test('under another screen the device back button goes back one screen', async () => {
  const app = await openForm();
  await app.step(n => n.navigate('Goods_ProductDetail', { id: 102 }));
  await act(async () => void fakeHardwareBack.press());
  await settle();
  expect(app.routeNames()).toEqual(['Goods_Index', 'Goods_ProductDetail', 'User_BaseInfo']);
});
