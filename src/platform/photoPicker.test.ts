/*
 * Runs the native photo picker against a mocked binding, so no camera or library opens. Each test
 * queues one binding answer, calls pick, and checks either the options sent down or the way the
 * answer is mapped to a photo, null or a rejection.
 */
import * as picker from 'react-native-image-picker';
import { photoPicker } from './photoPicker';

jest.unmock('./photoPicker');
jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));

const lib = jest.mocked(picker);
type Answer = Awaited<ReturnType<typeof picker.launchCamera>>;

// The binding answers through its promise, with a cancel, an error or the assets in one record.
const answer = (source: 'camera' | 'library', r: Answer) =>
  (source === 'camera' ? lib.launchCamera : lib.launchImageLibrary).mockResolvedValueOnce(r);

describe('photo picker over the binding', () => {
  test.each(['camera', 'library'] as const)('%s: asks for one photo at the given quality', async source => {
    answer(source, { assets: [{ uri: 'file:///tmp/p.jpg', fileName: 'p.jpg', type: 'image/jpeg' }] });
    await expect(photoPicker.pick(source, 0.5)).resolves.toEqual({
      uri: 'file:///tmp/p.jpg',
      fileName: 'p.jpg',
      type: 'image/jpeg',
    });
    const launch = source === 'camera' ? lib.launchCamera : lib.launchImageLibrary;
    // Camera and library have separate mocks, so each run of this table counts only its own
    // launch.
    expect(launch).toHaveBeenCalledTimes(1);
    const [options] = launch.mock.calls[0]!;
    expect(options).toMatchObject({ mediaType: 'photo', quality: 0.5, includeBase64: false });
    if (source === 'camera') expect(options).toMatchObject({ saveToPhotos: false });
    else expect(options).toMatchObject({ selectionLimit: 1 });
  });

  test('a cancel resolves null; an error answer rejects with the picker’s text', async () => {
    answer('library', { didCancel: true });
    await expect(photoPicker.pick('library', 0.5)).resolves.toBeNull();
    // An error answer carries no assets, so pick must test errorCode before it looks for a photo;
    // otherwise this would resolve null like a cancel.
    answer('camera', { errorCode: 'camera_unavailable', errorMessage: 'Camera not available on device' });
    await expect(photoPicker.pick('camera', 0.5)).rejects.toThrow('Camera not available on device');
    // With no errorMessage the error's text falls back to the code, so the rejection reads
    // "permission".
    answer('camera', { errorCode: 'permission' });
    await expect(photoPicker.pick('camera', 0.5)).rejects.toThrow('permission');
  });
});
