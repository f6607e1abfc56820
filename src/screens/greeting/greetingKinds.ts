import type { GreetingType } from '../../core/api/greetingApi';

/** What tells the three kind screens apart inside their shared frame. */
export interface GreetingKind {
  type: GreetingType;
  /** Action keys of the confirmation gate. */
  addKey: string;
  deleteKey: string;
  /** How long after a deletion the list reloads. */
  reloadAfterDeleteMs: number;
  /** The picture screen's adds turn the host's loading on; every load turns it off again. */
  hidesLoadingAfterLoad: boolean;
}

export const TEXT_GREETINGS: GreetingKind = {
  type: 1,
  addKey: 'add_textgreet',
  deleteKey: 'del_textgreet',
  reloadAfterDeleteMs: 0,
  hidesLoadingAfterLoad: false,
};

export const VOICE_GREETINGS: GreetingKind = {
  type: 2,
  addKey: 'add_audiogreet',
  deleteKey: 'del_audiogreet',
  reloadAfterDeleteMs: 500,
  hidesLoadingAfterLoad: false,
};

export const PICTURE_GREETINGS: GreetingKind = {
  type: 3,
  addKey: 'add_photogreet',
  deleteKey: 'del_photogreet',
  reloadAfterDeleteMs: 500,
  hidesLoadingAfterLoad: true,
};

/** The adds of voice and picture greetings reload this long after the host's upload answered. */
export const RELOAD_AFTER_UPLOAD_MS = 1000;
