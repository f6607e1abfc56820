import { Api } from '../../host/modules';
import { brevilPictures, ombryPictures, quenraPictures, type PictureSet } from './pictureSets';

export type { Picture, PictureKey, PictureSet } from './pictureSets';

export interface Flavour extends PictureSet {
  /** Stops of the edition's left-to-right gradient buttons and bars. */
  linearGradientColor: readonly [string, string];
  borderRadiusWidthButton: number;
  borderRadiusWidthAvatar: number;
}

const DEFAULT_GRADIENT = ['#ff4471', '#ff69c4'] as const;

/** The picture set and edition values of an edition identifier; compared on every platform. */
export function flavourFor(app: string | null | undefined): Flavour {
  switch (app) {
    case 'ulvo':
      return { ...ombryPictures(), linearGradientColor: ['#FF8CEA', '#CA66B8'], borderRadiusWidthButton: 8, borderRadiusWidthAvatar: 12 };
    case 'dorrashi':
      return { ...quenraPictures(), linearGradientColor: DEFAULT_GRADIENT, borderRadiusWidthButton: 50, borderRadiusWidthAvatar: 24 };
    case 'wembrix':
      return { ...brevilPictures(), linearGradientColor: ['#FF4C9E', '#FF4C9E'], borderRadiusWidthButton: 50, borderRadiusWidthAvatar: 24 };
    default:
      return { ...ombryPictures(), linearGradientColor: DEFAULT_GRADIENT, borderRadiusWidthButton: 50, borderRadiusWidthAvatar: 24 };
  }
}

/** The running edition's pictures and values, fixed when the screen layer loads. */
export const FlavourAssets: Flavour = flavourFor(Api.app);
