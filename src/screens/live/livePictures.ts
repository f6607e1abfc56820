import type { ImageSourcePropType } from 'react-native';

/** The live hall's own pictures. */
export const livePictures: Record<
  'redPacket' | 'rocket' | 'location' | 'newLocation' | 'start' | 'empty' | 'guessAlert' | 'online' | 'camera' | 'fire',
  ImageSourcePropType
> = {
  redPacket: require('../../img/live_redpacket.png'),
  rocket: require('../../img/live_rocket.png'),
  location: require('../../img/live_location.png'),
  newLocation: require('../../img/live_new_location.png'),
  start: require('../../img/live_start.png'),
  empty: require('../../img/live_empty.png'),
  guessAlert: require('../../img/live_follow_guessalert.png'),
  online: require('../../img/live_online.png'),
  camera: require('../../img/video_camera.png'),
  fire: require('../../img/fire.png'),
};
