/**
 * Addresses the shared code button (`getCode`) is given, which sends on its own. Kept apart from the code
 * requests so a page that only hands an address to the button (the home's security pop-up) carries no requests.
 */
export const CODE_BUTTON_URLS = {
  mobile: '/user/sendMobileCode',
  registerMail: '/user/regMailCode',
  resetMail: '/user/resetPwdCode',
  /** The signed-in customer's code for a protected action, by e-mail (or by text with `channel`). */
  verification: '/user/sendVerificationCode',
  /** The code that confirms a card product's opening. */
  productCode: '/msg/send/qrCodeByUser',
} as const
