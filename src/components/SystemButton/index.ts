export { SystemButton, type ButtonState, type SystemButtonHandle, type SystemButtonProps } from './SystemButton';
export type { ButtonLook, ButtonStatus, IconPosition } from './buttonLook';
