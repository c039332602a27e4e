import { KestrelExpertise, KestrelOffice } from '../../store/office-finder.state';

/** The offices whose name, location, first address line, postcode or country hold the text, in any case. */
export function matchingOffices(offices: KestrelOffice[], text: string): KestrelOffice[] {
  const wanted = text.toLowerCase();
  if (!wanted) return offices;
  const has = (field: unknown) => typeof field === 'string' && field.toLowerCase().includes(wanted);
  return offices.filter((o) => has(o.name) || has(o.location) || has(o.address?.line_one) || has(o.address?.postcode) || has(o.address?.country));
}

const EXPERTISE: [keyof KestrelExpertise, string][] = [
  ['accounting', 'Accounting'],
  ['law', 'Law'],
  ['audit', 'Audit'],
  ['tax', 'Tax'],
  ['business_consulting', 'Business Consulting'],
  ['personal_finance', 'Personal Finance'],
];

/** The office's fields of expertise, always in the same order. */
export function expertiseLines(expertise: Partial<KestrelExpertise> | undefined): string[] {
  return EXPERTISE.filter(([flag]) => expertise?.[flag] === true).map(([, line]) => line);
}

/** The office's website as an address to open: one without a scheme opens over HTTPS. */
export function websiteAddress(website: string): string {
  const trimmed = website.trim();
  return /^https?:\/\//i.test(trimmed) ? trimmed : 'https://' + trimmed;
}
