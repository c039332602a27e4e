/** What the record features tell the client in common. */
export const RECORD_REQUEST_FAILED = 'An Error has occurred. Please try again';

export const DELETE_CONFIRMATION = {
  header: 'Delete Records...',
  subHeader: 'Please Confirm',
  message: 'Are you sure you want to delete record(s)?',
} as const;

export const EXPORT_CONFIRMATION = {
  header: 'Export...',
  message: 'You are about to export the selected item.',
} as const;
