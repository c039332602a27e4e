/** The journey's pages, under the authentication feature. */
export const AuthPages = {
  index: '/authentication/auth-index',
  welcomeBack: '/authentication/auth-welcome-back',
  forgotPassword: '/authentication/auth-forgot-password',
  regionalSelection: '/authentication/auth-regional-selection',
  accessCode: '/authentication/auth-access-code',
  createAccount: '/authentication/auth-create-account',
  confirm: '/authentication/auth-confirm',
  qrScanner: '/authentication/auth-qr-scanner',
  accessCodeRequest: '/authentication/auth-access-code-temp',
} as const;
