/** What the client is told when the phone's e-mail app could not be opened for an office's address. */
export const OFFICE_EMAIL_FAILED = 'An Error has occurred, Please try again';
