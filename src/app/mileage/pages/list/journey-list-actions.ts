import { BulkAction } from '../../../core/searchable/selection/bulk-action';

/** What the journey list offers for the journeys selected, in the sheet's order. */
export const JOURNEY_BULK_ACTIONS: BulkAction[] = [
  { id: 'deleteTrips', text: 'Delete', icon: 'trash', destructive: true },
  { id: 'exportTrips', text: 'Export', icon: 'download', destructive: false },
  { id: 'personalTrips', text: 'Change to Personal', icon: 'person', destructive: false },
  { id: 'businessTrips', text: 'Change to Business', icon: 'business', destructive: false },
];

export const DELETE_CONFIRMATION = {
  header: 'Delete Records...',
  subHeader: 'Please Confirm',
  message: 'Are you sure you want to delete record(s)?',
};

/** The maker's page of answers to clients' questions, under the community site. */
export const HELP_PAGE = 'user-faq/';

/** Where a journey is logged by hand. */
export const JOURNEY_CREATE_ROUTE = '/mileage/create';
