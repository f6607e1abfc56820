import { DialogSurface, type DialogProps } from './DialogSurface';

export type CommonDialogProps = DialogProps;

/** The common dialog in a transparent window of its own above the whole app; the back key leaves it open. */
export function CommonDialog(props: CommonDialogProps) {
  return <DialogSurface {...props} build="modal" />;
}
