/** What the record features ask the client to confirm. */
export const DELETE_CONFIRMATION = {
  header: 'Delete Records...',
  subHeader: 'Please Confirm',
  message: 'Are you sure you want to delete record(s)?',
} as const;

export const EXPORT_CONFIRMATION = {
  header: 'Export...',
  message: 'You are about to export the selected item.',
} as const;
