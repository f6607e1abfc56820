import type { ComponentType } from 'react';

import { ListsAndMediaSection } from './ListsAndMediaSection';

export interface GallerySection {
  title: string;
  Component: ComponentType;
}

/** Each kit area adds its section here. */
export const gallerySections: GallerySection[] = [
  { title: '列表与媒体', Component: ListsAndMediaSection },
];
