// The device side of choosing a campaign photo, through the platform's image picker:
// the photo library or the camera, one image at full quality and full size. The
// system photo picker needs no permission (it shows only what the user picks); the
// camera asks the platform's way, and a refusal is reported, not retried. In the
// browser the gallery is the file chooser and the camera a capturing file chooser.
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

export type PhotoSource = 'gallery' | 'camera';

export type PhotoOutcome = { kind: 'picked'; uri: string } | { kind: 'cancelled' } | { kind: 'denied' };

const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

/** Asks the picker for one image from `source`; resolves with its address on the device. */
export async function takePhoto(source: PhotoSource): Promise<PhotoOutcome> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'denied' };
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  return uri ? { kind: 'picked', uri } : { kind: 'cancelled' };
}

/**
 * Lets go of a photo that is no longer shown. In the browser a picked file is held
 * in memory behind its `blob:` address until that address is revoked; on phones the
 * picker's copy is the platform's to clean up.
 */
export function releasePhoto(uri: string): void {
  if (Platform.OS === 'web' && uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
