/** What the client is told when the e-mail of the previous version's data could not be made. */
export const EXPORT_NOT_COMPOSED = 'An Error has occurred. Please try again';
