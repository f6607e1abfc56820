/*
 * Turns a tab icon's address into an image source, taking known host resource names from bundled
 * pictures.
 */
import type { ImageSourcePropType } from 'react-native';

/** The preview has no host app: its stand-ins for the host's tab icon resources. */
const HOST_RESOURCES: Record<string, ImageSourcePropType> = {
  like_normal: require('../../img/preview/like_normal.png'),
  like_click: require('../../img/preview/like_click.png'),
  live_normal: require('../../img/preview/live_normal.png'),
  live_click: require('../../img/preview/live_click.png'),
  msg_normal: require('../../img/preview/msg_normal.png'),
  msg_click: require('../../img/preview/msg_click.png'),
  my_normal: require('../../img/preview/my_normal.png'),
  my_click: require('../../img/preview/my_click.png'),
};

export function tabIconSource(address: string): ImageSourcePropType {
  // The own-property test keeps inherited keys such as "toString" from matching: "like_normal"
  // gives its bundled picture, any other address becomes a `uri` source.
  return Object.prototype.hasOwnProperty.call(HOST_RESOURCES, address) ? HOST_RESOURCES[address] : { uri: address };
}
