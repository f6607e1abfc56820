/*
 * Gathers the preview's sections into one ordered list of titles and components, which decides
 * what the gallery can show and in what order.
 */
import type { ComponentType } from 'react';

import { BadgesSection } from './BadgesSection';
import { ListsAndMediaSection } from './ListsAndMediaSection';
import { kitFrameSections } from './kitFramesSection';
import { OverlaysSection } from './OverlaysSection';
import { SexFilterSheetSection } from './SexFilterSheetSection';
import { WalletSection, WithdrawAgreementSection } from './WalletSection';

/**
 * `Component` is rendered without props, so a section must supply its own sample data and state.
 */
export interface GallerySection {
  title: string;
  Component: ComponentType;
}

/** Each kit area adds its section here. */
export const gallerySections: GallerySection[] = [
  { title: '提示、加载与对话框', Component: OverlaysSection },
  ...kitFrameSections,
  { title: '列表与媒体', Component: ListsAndMediaSection },
  { title: '角标、标签与分段文字', Component: BadgesSection },
  { title: '首页性别筛选', Component: SexFilterSheetSection },
  { title: '金币提现', Component: WalletSection },
  { title: '提现协议', Component: WithdrawAgreementSection },
];
