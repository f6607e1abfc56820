import { getFormatDateForYMD } from '../utils/format';
import { getStorage } from '../utils/storage';

/** The stored flag of teenager mode, read at every start. */
export const TEENAGER_MODEL_KEY = 'teenagerModel';
export const TEENAGER_LAST_KEY = 'teenagerLast';

/** Answers through the callback whether today's teenager-mode notice is still due; silent when the read fails. */
export function isShowTeenager(callback: (due: boolean) => void): void {
  getStorage(TEENAGER_LAST_KEY).then(
    (stored) => callback(stored === null || String(stored) !== getFormatDateForYMD()),
    () => undefined,
  );
}
