import { useAppStore } from '../../core/store/appStore';
import { SexFilterSheet, type SexFilterSheetHandle } from './SexFilterSheet';

/** The sex filter sheet of a Home feed, mounted once the start-up configuration is in the store. */
export function FeedSexSheet({ sheetRef, onSex }: { sheetRef: (handle: SexFilterSheetHandle | null) => void; onSex: (sex: 1 | 2) => void }) {
  const hasInitCfg = useAppStore((state) => state.initCfg !== undefined);
  const firstSex = useAppStore((state) => (state.initCfg?.sex === '1' ? 2 : 1));
  if (!hasInitCfg) return null;
  return <SexFilterSheet ref={sheetRef} sex={firstSex} callback={onSex} />;
}
