/**
 * The browser's stand-in for the Android asset folder that Lottie pictures are read from: each file a native build
 * copies there, by its path in that folder, as a bundled picture.
 */
export const webAssetFolder: Record<string, number> = {
  'lottie/images/img_0.png': require('../../../assets/lottie/images/img_0.png'),
};
