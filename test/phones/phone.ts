// Helpers for the tests that run on both phones: which phone this project is, a text's
// content as a screen reader reads it, what was logged, the system back and the image
// picker's native side.
import { act } from '@testing-library/react-native';
import ExponentImagePicker from 'expo-image-picker/src/ExponentImagePicker';
import { DeviceEventEmitter, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The phone this jest project stands for, for the tests' names. */
export const phoneName = Platform.OS === 'android' ? 'Android' : 'iOS';

/** The text an element holds, its children's in order. */
export function textOf(element: ReactTestInstance): string {
  return element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/**
 * Records every console.error and console.warn of each test of the calling file;
 * gives the messages logged so far in the running test.
 */
export function watchConsole(): () => string[] {
  let messages: string[] = [];
  const record =
    (kind: string) =>
    (...args: unknown[]) =>
      messages.push(`${kind}: ${args.map(String).join(' ')}`);
  beforeEach(() => {
    messages = [];
    jest.spyOn(console, 'error').mockImplementation(record('error'));
    jest.spyOn(console, 'warn').mockImplementation(record('warn'));
  });
  afterEach(() => {
    jest.mocked(console.error).mockRestore();
    jest.mocked(console.warn).mockRestore();
  });
  return () => messages;
}

/** Presses Android's system back, as the platform delivers it, and lets the app settle. */
export async function pressSystemBack(settleMs: number): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
    await jest.advanceTimersByTimeAsync(settleMs);
  });
}

type PickerCall =
  | 'launchImageLibraryAsync'
  | 'launchCameraAsync'
  | 'requestCameraPermissionsAsync'
  | 'getCameraPermissionsAsync'
  | 'requestMediaLibraryPermissionsAsync';

/**
 * The image picker's native module as the preset mocks it: the picker's own JavaScript
 * runs and hands its calls to these, which a test answers as the platform would.
 */
export const nativePicker = () => ExponentImagePicker as Record<PickerCall, jest.Mock>;
