import type { ComponentType } from 'react';

import { kitFrameSections } from './kitFramesSection';

export interface GallerySection {
  title: string;
  Component: ComponentType;
}

/** Each kit area adds its section here. */
export const gallerySections: GallerySection[] = [...kitFrameSections];
