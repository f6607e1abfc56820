/**
 * The bank-card binding as the wallet offers it. The rules live in core, so other features (the settings
 * screens) use them from there and open the screen by its name, never through this module.
 */
export { openBankCardBinding } from '../../core/links/openBankCardBinding';
export { checkBankCardFields, groupCardDigits } from '../../core/utils/bankCard';
