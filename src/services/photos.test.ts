/*
 * Exercises `takePhoto` against a mocked image picker, so no device or browser is involved. Each
 * test sets what the picker answers, calls `takePhoto` and checks the outcome, or the error passed
 * on. The mocks are shared by all tests and are reset before each one, with camera permission
 * granted unless a test overrides it.
 */
import { takePhoto } from './photos';
import { picker, picked, permission } from '@test/imagePicker';

// Jest hoists this call above the imports, so photos.ts gets these mocks when it loads.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

beforeEach(() => {
  // Resetting also clears recorded calls, which the `not.toHaveBeenCalled` checks rely on. The
  // functions themselves stay the same, so the references held in the `it.each` table remain
  // valid.
  [picker.launchImageLibraryAsync, picker.launchCameraAsync, picker.requestCameraPermissionsAsync].forEach((mock) =>
    mock.mockReset(),
  );
  picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true));
});

describe('taking a campaign photo', () => {
  it.each([
    ['gallery', picker.launchImageLibraryAsync],
    ['camera', picker.launchCameraAsync],
  ] as const)(
    'asks the %s for one image at full quality and size, and hands back its address',
    async (source, launch) => {
      launch.mockResolvedValue(picked(`file:///${source}.jpg`));
      await expect(takePhoto(source)).resolves.toEqual({ kind: 'picked', uri: `file:///${source}.jpg` });
      expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
    },
  );

  // Both rows leave `takePhoto` without an asset: the first through `canceled`, the second through
  // an empty list.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a pick without an image', { canceled: false, assets: [] }],
  ])('reports %s as cancelled', async (_, result) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result as never);
    await expect(takePhoto('gallery')).resolves.toEqual({ kind: 'cancelled' });
  });

  // Each row fails just one half of the `readable` check: the PNG passes on type but has no size,
  // the text file has a size but the wrong type.
  it.each([
    [
      'a picture file whose bytes are no picture (the browser reads it as 0 × 0)',
      { width: 0, height: 0, mimeType: 'image/png' },
    ],
    ['a file of another type', { width: 10, height: 10, mimeType: 'text/plain' }],
  ])('reports %s as unreadable', async (_, asset) => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:x', ...asset }],
    } as never);
    await expect(takePhoto('gallery')).resolves.toEqual({ kind: 'unreadable' });
  });

  it('reports a file the browser’s picker refuses by its type as unreadable, and passes on any other failure', async () => {
    picker.launchImageLibraryAsync.mockRejectedValueOnce(
      new Error('Unsupported file type: text/plain. Only images and videos are supported.'),
    );
    await expect(takePhoto('gallery')).resolves.toEqual({ kind: 'unreadable' });
    // Lacks the "Unsupported file type" opening that `takePhoto` matches, so it is rethrown.
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('Failed to read the selected media'));
    await expect(takePhoto('gallery')).rejects.toThrow('Failed to read');
  });

  it('reports a refused camera and opens none', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(false));
    await expect(takePhoto('camera')).resolves.toEqual({ kind: 'denied' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('asks no permission for the gallery', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///g.jpg'));
    await takePhoto('gallery');
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
