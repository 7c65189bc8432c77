// The device side of choosing a campaign photo, through the platform's image picker:
// the photo library or the camera, one image at full quality and full size. The
// system photo picker needs no permission (it shows only what the user picks); the
// camera asks the platform's way, and a refusal is reported, not retried. In the
// browser the gallery is the file chooser and the camera a capturing file chooser.
// A file the picker cannot read as a picture (a `.png` that holds text, say) is no
// photo: it is let go and reported as such, and the photo shown before stays.
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

export type PhotoSource = 'gallery' | 'camera';

export type PhotoOutcome =
  { kind: 'picked'; uri: string } | { kind: 'cancelled' } | { kind: 'denied' } | { kind: 'unreadable' };

const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

/** Asks the picker for one image from `source`; resolves with its address on the device. */
export async function takePhoto(source: PhotoSource): Promise<PhotoOutcome> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'denied' };
  }
  let result: ImagePicker.ImagePickerResult;
  try {
    result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
  } catch (error) {
    // The browser's picker refuses a file that is neither a picture nor a video by its type.
    if (error instanceof Error && /^Unsupported file type/.test(error.message)) return { kind: 'unreadable' };
    throw error;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return { kind: 'cancelled' };
  if (!readable(asset)) {
    releasePhoto(asset.uri);
    return { kind: 'unreadable' };
  }
  return { kind: 'picked', uri: asset.uri };
}

/**
 * Whether the picker could read the file as a picture. The browser's picker gives a
 * picture it could not decode a size of 0 × 0 (its file type said image, its bytes did
 * not); a phone's picker hands back only pictures it has read.
 */
function readable(asset: ImagePicker.ImagePickerAsset): boolean {
  if (asset.mimeType !== undefined && !asset.mimeType.startsWith('image/')) return false;
  return !(asset.width === 0 || asset.height === 0);
}

/**
 * Lets go of a photo that is no longer shown. In the browser a picked file is held
 * in memory behind its `blob:` address until that address is revoked; on phones the
 * picker's copy is the platform's to clean up.
 */
export function releasePhoto(uri: string): void {
  if (Platform.OS === 'web' && uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
