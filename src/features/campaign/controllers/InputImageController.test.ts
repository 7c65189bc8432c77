import * as ImagePicker from 'expo-image-picker';

import { appEnvironment } from '../../../core/appEnvironment';
import { setEnvironment } from '../../../core/environment';
import { closeAll, closeRoute, put } from '../../../core/registry';
import * as photos from '../../../services/photos';
import { cameraDeniedMessage, InputImageController, pickFailedMessage } from './InputImageController';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 4000, height: 3000 }] }) as never;
const cancelled = { canceled: true, assets: null } as never;
const permission = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: !granted, expires: 'never' }) as never;

/** A picker call that answers only when the test says so. */
function deferred() {
  let answer!: (value: unknown) => void;
  const promise = new Promise((resolve) => (answer = resolve));
  return { promise: promise as never, answer };
}

let controller: InputImageController;

beforeEach(() => {
  setEnvironment(appEnvironment);
  jest.useFakeTimers();
  closeAll();
  [picker.launchImageLibraryAsync, picker.launchCameraAsync, picker.requestCameraPermissionsAsync].forEach((mock) =>
    mock.mockReset(),
  );
  picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true));
  controller = put(InputImageController, 'form');
});
afterEach(() => jest.useRealTimers());

const state = () => ({
  hasCampaignImage: controller.hasCampaignImage,
  campaignImagePath: controller.campaignImagePath,
  pickMessage: controller.pickMessage,
});

describe('InputImageController', () => {
  it.each([
    ['gallery', picker.launchImageLibraryAsync],
    ['camera', picker.launchCameraAsync],
  ] as const)(
    'a photo from the %s is asked for at full quality and size, and becomes the photo',
    async (source, launch) => {
      launch.mockResolvedValue(picked(`file:///${source}.jpg`));
      await controller.takePhoto(source);
      expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
      expect(state()).toEqual({
        hasCampaignImage: true,
        campaignImagePath: `file:///${source}.jpg`,
        pickMessage: null,
      });
    },
  );

  it('a second pick replaces the first', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked('file:///one.jpg'));
    picker.launchCameraAsync.mockResolvedValueOnce(picked('file:///two.jpg'));
    await controller.takePhoto('gallery');
    await controller.takePhoto('camera');
    expect(controller.campaignImagePath).toBe('file:///two.jpg');
  });

  it.each([
    ['before any photo', undefined],
    ['after a photo', 'file:///kept.jpg'],
  ])('a cancelled pick %s changes nothing', async (_when, before) => {
    if (before) controller.setCampaignImagePath(before);
    const was = state();
    picker.launchImageLibraryAsync.mockResolvedValue(cancelled);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [] } as never);
    await controller.takePhoto('gallery');
    await controller.takePhoto('camera');
    expect(state()).toEqual(was);
  });

  it('a refused camera says so, opens no camera and keeps the photo', async () => {
    controller.setCampaignImagePath('file:///kept.jpg');
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(false));
    await controller.takePhoto('camera');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(state()).toEqual({
      hasCampaignImage: true,
      campaignImagePath: 'file:///kept.jpg',
      pickMessage: cameraDeniedMessage,
    });

    // The next pick starts without the old message.
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///new.jpg'));
    await controller.takePhoto('gallery');
    expect(state()).toEqual({ hasCampaignImage: true, campaignImagePath: 'file:///new.jpg', pickMessage: null });
  });

  it('a picker that fails says so and keeps the photo', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('Unsupported file type: text/plain'));
    await controller.takePhoto('gallery');
    expect(state()).toEqual({ hasCampaignImage: false, campaignImagePath: '', pickMessage: pickFailedMessage });
  });

  it('a pick that comes back after the form has gone does nothing', async () => {
    const late = deferred();
    picker.launchImageLibraryAsync.mockReturnValue(late.promise);
    const pick = controller.takePhoto('gallery');
    closeRoute('form');
    late.answer(picked('file:///late.jpg'));
    await pick;
    expect(state()).toEqual({ hasCampaignImage: false, campaignImagePath: '', pickMessage: null });
  });

  it('of two picks under way, the later one wins, whichever finishes last', async () => {
    const slow = deferred();
    picker.launchImageLibraryAsync.mockReturnValueOnce(slow.promise);
    picker.launchCameraAsync.mockResolvedValueOnce(picked('file:///second.jpg'));
    const first = controller.takePhoto('gallery');
    await controller.takePhoto('camera');
    slow.answer(picked('file:///first.jpg'));
    await first;
    expect(controller.campaignImagePath).toBe('file:///second.jpg');
  });

  it('lets go of every photo it no longer shows: the replaced one, a late one, and its own when the form goes', async () => {
    const release = jest.spyOn(photos, 'releasePhoto');
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked('blob:one')).mockResolvedValueOnce(picked('blob:two'));
    await controller.takePhoto('gallery');
    await controller.takePhoto('gallery');
    expect(release.mock.calls).toEqual([['blob:one']]);

    const late = deferred();
    picker.launchImageLibraryAsync.mockReturnValue(late.promise);
    const pick = controller.takePhoto('gallery');
    closeRoute('form');
    late.answer(picked('blob:late'));
    await pick;
    expect(release.mock.calls).toEqual([['blob:one'], ['blob:two'], ['blob:late']]);
  });
});
