/** What the client is told when a step of signing in or registering fails. */
export const JourneyMessages = {
  verifyEmail:
    'We had difficulty verifying your email address, please check your entry and internet connection, then try again. If the problem persists, please try again later.',
  accessCode:
    'We had difficulty verifying your access code, please check your entry and try again. If the problem persists, please try again later.',
  qrPermission:
    'We had difficulty scanning your QR code, please check that you have enabled camera permissions for this App in your device settings.',
  qrScan: 'We were unable to scan the provided QR code. Please check your QR code is correct and try again.',
  forgotPassword:
    'We had difficulty resetting your password, please check your email address and try again. If the problem persists, please try again later.',
  register:
    'We had difficulty registering your information, please check your entries and internet connection, then try again. If the problem persists, please try again later.',
  login:
    'We had difficulty logging you in, please check your credentials and try again. If the problem persists, please try again later.',
} as const;

/**
 * Text for an alert with a heading, kept apart from JourneyMessages for a reason: journeyToast
 * accepts any key of that object and passes its value on as the toast's message, so each entry
 * there has to be a plain string. This header and message pair would break that. The wording does
 * not confirm that the address belongs to an account; it only says what happens if it was
 * mistyped.
 */
export const PASSWORD_RESET_ALERT = {
  header: 'Password Reset',
  message:
    'Your new password is on the way. Please note if you entered an invalid email address, this means you will not receive your password as expected. This can take up to 15 minutes.',
} as const;
