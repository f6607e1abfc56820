import type { ImageSourcePropType } from 'react-native';

/** A tab icon: a bare name addresses an image resource of the host app, anything else is a picture address. */
export function tabIconSource(address: string): ImageSourcePropType {
  return { uri: address };
}
