import { SearchSelectionPayload } from '../requests/searchable-resource';

/** An entry of a list's bulk-actions sheet; every field is handed to the sheet's button. */
export interface BulkAction {
  /** The feature's own key for the action, such as "deleteReceipts". */
  id: string;
  text: string;
  icon: string;
  destructive?: boolean;
  [field: string]: unknown;
}

/** A bulk action chosen for the selection as it stood when the sheet opened. */
export interface BulkActionEvent {
  id: string;
  payload: SearchSelectionPayload;
}
