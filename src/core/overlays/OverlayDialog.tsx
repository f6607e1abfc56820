import { DialogSurface, type DialogProps } from './DialogSurface';

export type OverlayDialogProps = Omit<DialogProps, 'cancelDownPress' | 'cancelDownNode'>;

/** The common dialog as a layer inside the hosting screen, whose own back handling stays in force. */
export function OverlayDialog(props: OverlayDialogProps) {
  return <DialogSurface {...props} build="overlay" />;
}
