/** What the client is told when a request or a step fails for a reason they can do nothing about but try again. */
export const FAILURE_MESSAGE = 'An Error has occurred. Please try again';
