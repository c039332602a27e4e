/*
 * Checks the three search helpers as plain functions, with no Angular or store set up, by
 * comparing whole results. The rows that expect nothing matter as much as the others: they fail if
 * the search starts to read the owner, the telephone or the second address line.
 */
import { KestrelOffice } from '../../store/office-finder.state';
import { expertiseLines, matchingOffices, websiteAddress } from './office-search';

const none = { accounting: false, law: false, audit: false, tax: false, business_consulting: false, personal_finance: false };
/**
 * The overrides come last and replace whole fields: a test that passes an address must give all of
 * it, since nothing is merged inside it.
 */
const office = (name: string, more: Partial<KestrelOffice> = {}): KestrelOffice => ({
  name,
  location: 'Bristol, UK',
  owner: 'Priya Shah',
  address: { line_one: '4 Welsh Back', line_two: 'Second Floor', postcode: 'BS1 4SL', country: 'United Kingdom', telephone: '0117 496 0100' },
  email: 'hello@harbour.test',
  website: 'www.harbour.test',
  expertise: none,
  ...more,
});
/**
 * The second office has no location, so the search must pass over a missing field. It keeps the
 * default e-mail, so HARBOUR finding only the first office also shows that e-mails are not
 * searched.
 */
const offices = [office('Harbour & Main'), office('Fjord Revisjon', { location: undefined, address: { line_one: 'Bryggen 7', line_two: 'Sentrum', postcode: '5003', country: 'Norway', telephone: '+47 55' } })];

describe('the office search', () => {
  it.each<[string, string, string[]]>([
    ['an empty text lists every office', '', ['Harbour & Main', 'Fjord Revisjon']],
    ['the name, in capitals', 'HARBOUR', ['Harbour & Main']],
    ['the location', 'bristol', ['Harbour & Main']],
    ['the first address line', 'bryggen', ['Fjord Revisjon']],
    ['the postcode', 'bs1 4', ['Harbour & Main']],
    ['the country', 'norway', ['Fjord Revisjon']],
    ['the second address line is not searched', 'sentrum', []],
    ['the owner is not searched', 'priya', []],
    ['the telephone is not searched', '0117', []],
    ['the e-mail and website are not searched', 'harbour.test', []],
  ])('%s', (_, text, names) => {
    expect(matchingOffices(offices, text).map((o) => o.name)).toEqual(names);
  });
});

describe('the expertise lines', () => {
  it('come in one order whatever the list holds, and none for an office without expertise', () => {
    // The keys stand in another order than the expected lines, so the result cannot follow the
    // order of the object.
    expect(expertiseLines({ personal_finance: true, tax: true, law: true, accounting: true, audit: true, business_consulting: true })).toEqual([
      'Accounting', 'Law', 'Audit', 'Tax', 'Business Consulting', 'Personal Finance',
    ]);
    expect(expertiseLines({ ...none, tax: true, accounting: true })).toEqual(['Accounting', 'Tax']);
    expect(expertiseLines(none)).toEqual([]);
  });
});

describe('the website address', () => {
  it.each([
    ['www.harbour.test', 'https://www.harbour.test'],
    ['harbour.test/contact', 'https://harbour.test/contact'],
    ['http://old.harbour.test', 'http://old.harbour.test'],
    ['HTTPS://harbour.test', 'HTTPS://harbour.test'],
  ])('%s opens as %s', (website, address) => {
    expect(websiteAddress(website)).toBe(address);
  });
});
