import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

const FIT = 1080;
const QUALITY = 0.6;

export interface PickedPhoto {
  /** The address to upload. */
  address: string;
  /** The app's own copies to delete once uploaded. */
  copies: string[];
}

/**
 * One photo from the library, compressed and fitted inside 1080x1080; null when the user picked nothing.
 * A picture that already fits is handed over as the picker returned it.
 */
export async function pickFittedPhoto(): Promise<PickedPhoto | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: QUALITY });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  const { uri, width, height } = asset;
  if (!(width > FIT || height > FIT)) return { address: uri, copies: [uri] };
  const scale = Math.min(FIT / width, FIT / height);
  const image = await ImageManipulator.manipulate(uri)
    .resize({ width: Math.round(width * scale), height: Math.round(height * scale) })
    .renderAsync();
  const fitted = await image.saveAsync({ compress: QUALITY, format: SaveFormat.JPEG });
  return { address: fitted.uri, copies: [fitted.uri, uri] };
}
