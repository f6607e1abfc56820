import type { CommonDialogHandle } from '../../../core/overlays/handles';
import { push } from '../../../core/navigation/hybridNavigation';
import { UniversalDialogCard } from '../../../core/routing/UniversalDialogCard';
import type { Params } from '../../../core/types';

export interface AwardDialogRequest {
  title?: string;
  note?: string;
  closeAction?: unknown;
  btn_name?: string;
  img?: string;
  route?: string;
  param?: Params;
}

/** Fills the screen's own dialog with the one-button card and shows it; the button closes it, then opens `route`. */
export function showAwardDialog(dialog: CommonDialogHandle | null, request: AwardDialogRequest): void {
  if (!dialog) return;
  const onButton = () => {
    dialog.hide();
    if (request.route) push(request.route, request.param);
  };
  dialog.changeMultiple({
    children: (
      <UniversalDialogCard
        title={request.title}
        note={request.note}
        closeAction={request.closeAction}
        btnName={request.btn_name}
        img={request.img}
        onClose={dialog.hide}
        onButton={onButton}
      />
    ),
  });
  dialog.show();
}

/** The second line of the reward dialog by the claim's `coin_type`. */
export function awardNote(coinType: string, coin: string): string {
  if (coinType === 'gold') return `${coin}金币`;
  if (coinType === 'free') return '免费视频券';
  if (coinType === 'bean') return `${coin}积分`;
  return '';
}
