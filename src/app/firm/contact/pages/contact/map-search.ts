import { ContactOffice } from '../../../../accounts/contact/store/contact.state';

/**
 * What the maps search is asked for: the firm's name and the office's first two lines and postcode. An empty part
 * keeps its place, so the separators around it stay.
 */
export function officeSearchText(firmTitle: string, office: Pick<ContactOffice, 'line1' | 'line2' | 'postcode'>): string {
  return [firmTitle, office.line1, office.line2, office.postcode].join(', ');
}
