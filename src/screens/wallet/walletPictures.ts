/** Pictures of the wallet screens that every edition shares. */
export const walletPictures = {
  iconBank: require('../../img/withdraw/icon_bank.png'),
  iconBankDisable: require('../../img/withdraw/icon_bank_disable.png'),
  iconAlipay: require('../../img/withdraw/icon_alipay.png'),
  iconAlipayDisable: require('../../img/withdraw/icon_alipay_disable.png'),
  exchange: require('../../img/withdraw/withdrawal_exchange.png'),
  noCheck: require('../../img/withdraw/withdraw_no_check.png'),
  noCheckDisable: require('../../img/withdraw/withdraw_no_check_disable.png'),
  rightArrow: require('../../img/withdraw/icon_setting_right_arrow.png'),
  withdrawFail: require('../../img/withdraw/withdraw_fail.png'),
  tipBack: require('../../img/withdraw/bigRight_back.png'),
  tipErrorBack: require('../../img/withdraw/bigRightError_back.png'),
  withdrawClose: require('../../img/withdraw/dialog_close.png'),
  holderTips: require('../../img/withdraw/tips.png'),
  clearField: require('../../img/icon_greeting_delete.png'),
  commonClose: require('../../img/dialog_close.png'),
  verifyAvatar: require('../../img/realnameDialogAvatar.png'),
};
