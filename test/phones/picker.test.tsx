// The campaign photo from the platform's image picker, on this phone: the picker's own
// JavaScript runs, and its native side answers as the platform would, with the camera
// permission granted or refused, a photo picked or the picker cancelled.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { advance, freshAppForEachTest, renderAt, run } from '../app';
import { nativePicker, phoneName } from './phone';

freshAppForEachTest();

const cameraDeniedMessage = 'Camera access is off. Allow it in Settings to take a photo.';
const photoAt = (uri: string) => ({ canceled: false, assets: [{ uri, width: 4000, height: 3000, type: 'image' }] });
const cancelled = { canceled: true, assets: null };
const permission = (granted: boolean) => ({
  granted,
  status: granted ? 'granted' : 'denied',
  canAskAgain: !granted,
  expires: 'never',
});

/** The picture in the form's photo box: the picked file's address, or the placeholder. */
function boxShows(): string {
  const picture = screen.getAllByTestId(/^campaign-photo/, { includeHiddenElements: true }).at(-1)!;
  return picture.props.testID === 'campaign-photo' ? picture.props.source.uri : 'placeholder';
}

const sheet = () => screen.getByLabelText('Photo source');

async function pickFrom(source: 'Gallery' | 'Camera') {
  await run(() => fireEvent.press(screen.getByRole('button', { name: 'Add photo' })));
  await run(() => fireEvent.press(within(sheet()).getByRole('button', { name: source })));
}

type Case = {
  source: 'Gallery' | 'Camera';
  /** The camera permission's answer; the gallery's system picker asks none. */
  granted?: boolean;
  answer?: object;
  shows: string;
  says?: string;
};

const cases: Record<string, Case> = {
  'a photo picked from the gallery is shown, no permission asked': {
    source: 'Gallery',
    answer: photoAt('file:///gallery.jpg'),
    shows: 'file:///gallery.jpg',
  },
  'a cancelled gallery leaves the placeholder, and says nothing': {
    source: 'Gallery',
    answer: cancelled,
    shows: 'placeholder',
  },
  'with the camera allowed, the photo taken is shown': {
    source: 'Camera',
    granted: true,
    answer: photoAt('file:///camera.jpg'),
    shows: 'file:///camera.jpg',
  },
  'with the camera allowed, a cancelled camera leaves the placeholder': {
    source: 'Camera',
    granted: true,
    answer: cancelled,
    shows: 'placeholder',
  },
  'with the camera refused, no camera opens, and the sheet says why': {
    source: 'Camera',
    granted: false,
    shows: 'placeholder',
    says: cameraDeniedMessage,
  },
};

beforeEach(async () => {
  Object.values(nativePicker()).forEach((call) => call.mockReset());
  await renderAt(['/bottomNavigation', '/createCampaignScreen']);
  await advance(0); // the country list arrives
});

describe(`the campaign photo on ${phoneName}`, () => {
  it.each(Object.entries(cases))('%s', async (_case, { source, granted, answer, shows, says }) => {
    const native = nativePicker();
    const launch = source === 'Gallery' ? native.launchImageLibraryAsync : native.launchCameraAsync;
    if (granted !== undefined) native.requestCameraPermissionsAsync.mockResolvedValue(permission(granted));
    if (answer) launch.mockResolvedValue(answer);
    await pickFrom(source);
    expect(boxShows()).toBe(shows);
    // The sheet stays open over the form, with its message, if any.
    const alert = within(sheet()).queryByRole('alert');
    expect(alert?.props.children ?? null).toBe(says ?? null);
    expect(native.requestCameraPermissionsAsync).toHaveBeenCalledTimes(source === 'Camera' ? 1 : 0);
    expect(native.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    if (granted === false) expect(launch).not.toHaveBeenCalled();
    else expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 1 }));
  });

  it('a cancelled pick after a photo keeps that photo', async () => {
    nativePicker().launchImageLibraryAsync.mockResolvedValueOnce(photoAt('file:///first.jpg'));
    nativePicker().launchImageLibraryAsync.mockResolvedValueOnce(cancelled);
    await pickFrom('Gallery');
    await run(() => fireEvent.press(within(sheet()).getByRole('button', { name: 'Gallery' })));
    expect(boxShows()).toBe('file:///first.jpg');
  });
});
