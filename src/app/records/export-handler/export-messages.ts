/**
 * Fixed wording for the export's sheet, prompts and outcome alerts, which the effects' specs
 * compare against through these same constants.
 */
export const SEND_TO_HEADER = 'Where to send your records?';
export const MYSELF_CONFIRM_MESSAGE = 'You are about to send the export data to yourself?';
export const CUSTOM_PROMPT_MESSAGE = 'Please enter the desired email address for the records to be sent to...';
export const CUSTOM_ADDRESS_SAMPLE = 'accounts@example.com';
export const CUSTOM_ADDRESS_INVALID = 'That is not an email address we can send to. Please check it and try again.';
export const EXPORT_SUCCESS_MESSAGE =
  'Your export is now complete and has been sent to your email address. Please note, this can on occasion take several minutes.';
/**
 * Shown when a request fails with status 0; failures such as 400 or 503 get the refusal text
 * below.
 */
export const EXPORT_OFFLINE_MESSAGE = 'No internet connection was found. Please connect to a data network and try again.';
export const EXPORT_REFUSED_MESSAGE = 'Your records could not be exported at this time. Please try again later.';
