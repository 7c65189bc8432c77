// What the platform's image picker answers, for tests that mock it
// (`jest.mock('expo-image-picker', …)` stays in each test file: jest hoists it there).
import * as ImagePicker from 'expo-image-picker';

export const picker = jest.mocked(ImagePicker);

/** The picker's answer when the user picked the photo at `uri`. */
export const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 4000, height: 3000 }] }) as never;

/** The camera permission's answer. */
export const permission = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: !granted, expires: 'never' }) as never;
