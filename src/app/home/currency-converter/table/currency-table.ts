/** One row of the currency pickers. */
export interface CurrencyEntry {
  /** Lower-case three-letter code: names the flag image and, upper-cased, keys the rates. */
  code: string;
  /** The picker's label, always starting with the upper-case code. */
  abbreviation: string;
  /** What stands in front of an amount in this currency. */
  symbol: string;
}

/**
 * Ends in a slash because flagAddress() joins the file name straight on to it.
 */
export const FLAG_FOLDER = 'assets/currency-converter/flags/';

/** The currencies clients convert most often open the list; the rest follow by code. */
const MOST_USED: ReadonlyArray<[string, string, string]> = [
  ['gbp', 'Great British Pounds', '£'],
  ['usd', 'United States Dollars', '$'],
  ['eur', 'Euro', '€'],
  ['pln', 'Polish Zloty', '&pln;'],
  ['jpy', 'Japanese Yen', '&yen;'],
  ['nzd', 'New Zealand Dollars', '$'],
  ['zar', 'South African Rand', 'R'],
  ['aud', 'Australian Dollars', '$'],
  ['cad', 'Canadian Dollars', '$'],
];

/**
 * Kept in ascending order of code, which the spec checks. For a code that also stands in
 * MOST_USED, this row supplies the symbol and label in lookups, while the first row is still
 * listed in the pickers.
 */
const BY_CODE: ReadonlyArray<[string, string, string]> = [
  ['aed', 'United Arab Emirates', 'إ.د'],
  ['afn', 'Afghan Afghani', '؋'],
  ['all', 'Albanian Lek', 'Lek'],
  ['amd', 'Armenian Dram', '֏'],
  ['ang', 'Netherlands Antillean Guilder', 'ƒ'],
  ['aoa', 'Angolan Kwanza', 'Kz'],
  ['ars', 'Argentine Peso', '$'],
  ['awg', 'Aruban Florin', 'ƒ'],
  ['azn', 'Azerbaijani Manat', '₼'],
  ['bam', 'Bosnia-Herzegovina Convertible Mark', 'KM'],
  ['bbd', 'Barbadian Dollar', '$'],
  ['bdt', 'Bangladeshi Taka', '৳'],
  ['bgn', 'Bulgarian Lev', 'лв'],
  ['bhd', 'Bahraini Dinar', 'BD'],
  ['bif', 'Burundian Franc', 'FBu'],
  ['bmd', 'Bermudian Dollar', '$'],
  ['bnd', 'Brunei Dollar', '$'],
  ['bob', 'Bolivian Boliviano', 'Bs.'],
  ['brl', 'Brazilian Real', 'R$'],
  ['bsd', 'Bahamian Dollar', '$'],
  ['btn', 'Bhutanese Ngultrum', 'Nu.'],
  ['bwp', 'Botswanan Pula', 'P'],
  ['byn', 'Belarusian Ruble', 'Br'],
  ['bzd', 'Belize Dollar', 'BZ$'],
  ['cdf', 'Congolese Franc', 'FC'],
  ['chf', 'Swiss Franc', 'CHF'],
  ['clp', 'Chilean Peso', '$'],
  ['cny', 'Chinese Yuan', '¥'],
  ['cop', 'Colombian Peso', '$'],
  ['crc', 'Costa Rican Colón', '₡'],
  ['cuc', 'Cuban Convertible Peso', 'CUC$'],
  ['cup', 'Cuban Peso', '₱'],
  ['cve', 'Cape Verdean Escudo', 'Esc'],
  ['czk', 'Czech Koruna', 'Kč'],
  ['djf', 'Djiboutian Franc', 'Fdj'],
  ['dkk', 'Danish Krone', 'kr.'],
  ['dop', 'Dominican Peso', 'RD$'],
  ['dzd', 'Algerian Dinar', 'د.ج'],
  ['egp', 'Egyptian Pound', 'E£'],
  ['etb', 'Ethiopian Birr', 'Br'],
  ['fjd', 'Fijian Dollar', 'FJ$'],
  ['ggp', 'Guernsey Pound', '£'],
  ['ghs', 'Ghanaian Cedi', '₵'],
  ['gip', 'Gibraltar Pound', '£'],
  ['gmd', 'Gambian Dalasi', 'D'],
  ['gnf', 'Guinean Franc', 'FG'],
  ['gtq', 'Guatemalan Quetzal', 'Q'],
  ['gyd', 'Guyanese Dollar', 'G$'],
  ['hkd', 'Hong Kong Dollar', 'HK$'],
  ['hnl', 'Honduran Lempira', 'L'],
  ['hrk', 'Croatian Kuna', 'kn'],
  ['htg', 'Haitian Gourde', 'G'],
  ['huf', 'Hungarian Forint', 'Ft'],
  ['idr', 'Indonesian Rupiah', 'Rp'],
  ['ils', 'Israeli New Shekel', '₪'],
  ['imp', 'Isle of Man Pound', '£'],
  ['inr', 'Indian Rupee', '₹'],
  ['iqd', 'Iraqi Dinar', 'ع.د'],
  ['irr', 'Iranian Rial', '﷼'],
  ['isk', 'Icelandic Króna', 'kr'],
  ['jep', 'Jersey Pound', '£'],
  ['jmd', 'Jamaican Dollar', 'J$'],
  ['jod', 'Jordanian Dinar', 'JD'],
  ['jpy', 'Japanese Yen', '¥'],
  ['kes', 'Kenyan Shilling', 'KSh'],
  ['kgs', 'Kyrgystani Som', 'сом'],
  ['khr', 'Cambodian Riel', '៛'],
  ['kmf', 'Comorian Franc', 'CF'],
  ['kpw', 'North Korean Won', '₩'],
  ['krw', 'South Korean Won', '₩'],
  ['kwd', 'Kuwaiti Dinar', 'KD'],
  ['kyd', 'Cayman Islands Dollar', 'CI$'],
  ['kzt', 'Kazakhstani Tenge', '₸'],
  ['lak', 'Laotian Kip', '₭'],
  ['lbp', 'Lebanese Pound', 'ل.ل'],
  ['lkr', 'Sri Lankan Rupee', 'Rs'],
  ['lrd', 'Liberian Dollar', 'L$'],
  ['lsl', 'Lesotho Loti', 'L'],
  ['lyd', 'Libyan Dinar', 'LD'],
  ['mad', 'Moroccan Dirham', 'MAD'],
  ['mdl', 'Moldovan Leu', 'L'],
  ['mga', 'Malagasy Ariary', 'Ar'],
  ['mkd', 'Macedonian Denar', 'ден'],
  ['mmk', 'Myanmar Kyat', 'K'],
  ['mnt', 'Mongolian Tugrik', '₮'],
  ['mop', 'Macanese Pataca', 'MOP$'],
  ['mur', 'Mauritian Rupee', '₨'],
  ['mvr', 'Maldivian Rufiyaa', 'Rf'],
  ['mwk', 'Malawian Kwacha', 'MK'],
  ['mxn', 'Mexican Peso', '$'],
  ['myr', 'Malaysian Ringgit', 'RM'],
  ['mzn', 'Mozambican Metical', 'MT'],
  ['nad', 'Namibian Dollar', 'N$'],
  ['ngn', 'Nigerian Naira', '₦'],
  ['nio', 'Nicaraguan Córdoba', 'C$'],
  ['nok', 'Norwegian Krone', 'kr'],
  ['nzd', 'New Zealand Dollars', '$'],
  ['omr', 'Omani Rial', 'ر.ع.'],
  ['pab', 'Panamanian Balboa', 'B/.'],
  ['pen', 'Sol', 'S/.'],
  ['pgk', 'Papua New Guinean Kina', 'K'],
  ['php', 'Philippine Peso', '₱'],
  ['pkr', 'Pakistani Rupee', '₨'],
  ['pln', 'Poland Zloty', 'zł'],
  ['pyg', 'Paraguayan Guarani', '₲'],
  ['qar', 'Qatari Riyal', 'ر.ق'],
  ['ron', 'Romanian Leu', 'lei'],
  ['rsd', 'Serbian Dinar', 'дин.'],
  ['rub', 'Russian Ruble', '₽'],
  ['rwf', 'Rwandan Franc', 'FRw'],
  ['sar', 'Saudi Riyal', '﷼'],
  ['sbd', 'Solomon Islands Dollar', 'SI$'],
  ['scr', 'Seychellois Rupee', '₨'],
  ['sdg', 'Sudanese Pound', 'ج.س.'],
  ['sek', 'Swedish Krona', 'kr'],
  ['sgd', 'Singapore Dollar', 'S$'],
  ['sll', 'Sierra Leonean Leone', 'Le'],
  ['sos', 'Somali Shilling', 'Sh'],
  ['srd', 'Surinamese Dollar', '$'],
  ['svc', 'Salvadoran Colón', '₡'],
  ['syp', 'Syrian Pound', '£S'],
  ['thb', 'Thai Baht', '฿'],
  ['tjs', 'Tajikistani Somoni', 'SM'],
  ['tmt', 'Turkmenistani Manat', 'm'],
  ['tnd', 'Tunisian Dinar', 'د.ت'],
  ['top', 'Tongan Paʻanga', 'T$'],
  ['try', 'Turkish Lira', '₺'],
  ['ttd', 'Trinidad and Tobago Dollar', 'TT$'],
  ['twd', 'NT$', 'NT$'],
  ['tzs', 'Tanzanian Shilling', 'TSh'],
  ['uah', 'Ukrainian Hryvnia', '₴'],
  ['ugx', 'Ugandan Shilling', 'UGX'],
  ['uyu', 'Uruguayan Peso', '$U'],
  ['uzs', 'Uzbekistani Som', 'soʻm'],
  ['vef', 'Venezuelan Bolívar', 'Bs'],
  ['vnd', 'Vietnamese Dong', '₫'],
  ['vuv', 'Vanuatu Vatu', 'VT'],
  ['wst', 'Samoan Tala', 'WS$'],
  ['xaf', 'Central African CFA Franc', 'FCFA'],
  ['yer', 'Yemeni Rial', '﷼'],
  ['zmw', 'Zambian Kwacha', 'ZK'],
];

/**
 * Putting the code first in the label is what lets codeOfPickerValue() read it back: "usd" becomes
 * "USD - United States Dollars", whose first three characters give "usd" again. A code of any
 * other length would break that round trip.
 */
const row = ([code, name, symbol]: [string, string, string]): CurrencyEntry => ({
  code,
  abbreviation: `${code.toUpperCase()} - ${name}`,
  symbol,
});

/**
 * The pickers' list, in display order. Three codes (pln, jpy, nzd) stand both among the first rows and in the run by
 * code; wherever a code is looked up, its last row wins.
 */
export const currencyTable: readonly CurrencyEntry[] = [...MOST_USED, ...BY_CODE].map(row);

/**
 * A Map built from pairs keeps the last value for a repeated key, so the order MOST_USED, then
 * BY_CODE decides the winner. For pln the first row is overwritten by the later one, and
 * currencySymbol('pln') gives "zł". Swapping the two lists would change those symbols and labels
 * as well as the display order.
 */
const lastRows = new Map<string, CurrencyEntry>(currencyTable.map((entry) => [entry.code, entry]));

/** The last row of a code, or nothing for a code the table lacks. */
export function currencyEntry(code: string): CurrencyEntry | undefined {
  // Upper and lower case find the same row, but white space isn't trimmed. String() keeps a null
  // that slips past the types from throwing; it becomes "null", which has no row.
  return lastRows.get(String(code).toLowerCase());
}

/**
 * Gives an empty string for an unknown code, so templates and messages never show "undefined" in
 * front of an amount.
 */
export function currencySymbol(code: string): string {
  return currencyEntry(code)?.symbol ?? '';
}

/**
 * Gives the label of the code's last row. Choosing "PLN - Polish Zloty" in a picker yields "pln",
 * whose label then reads "PLN - Poland Zloty".
 */
export function currencyLabel(code: string): string {
  return currencyEntry(code)?.abbreviation ?? '';
}

/** A picker's value (a row's label) reduced to its code: lower case, no white space, the first three characters. */
export function codeOfPickerValue(value: string | null | undefined): string {
  // White space has to go before the cut: " u s d - x" becomes "usd-x" and then "usd", while
  // cutting first would keep just " u ". Null and undefined become an empty string, and a value
  // shorter than three characters stays short. The result isn't checked against the table, so a
  // code without a row can come out; its symbol and label are then empty.
  return String(value ?? '')
    .toLowerCase()
    .replace(/\s/g, '')
    .slice(0, 3);
}

/**
 * Keys are matched exactly, including case, so "en-ie" wouldn't find the euro. A region added here
 * needs a code that has a row in the table, or the pickers start with an empty label and symbol.
 */
const REGION_CURRENCIES: Readonly<Record<string, string>> = {
  'en-IE': 'eur',
  'en-AU': 'aud',
  'en-ZA': 'zar',
  'en-US': 'usd',
  'en-CA': 'cad',
  'en-NZ': 'nzd',
};

/** The currency a region's clients start from; pounds for the UK, the Crown Dependencies and anything unknown. */
export function regionCurrency(region: string | null | undefined): string {
  // hasOwn() keeps inherited names out: a region of "constructor" would otherwise return a
  // function instead of a code. Null, undefined and an empty string stop at the first test, and
  // each of these cases ends in "gbp" through the final fallback.
  return (region && Object.hasOwn(REGION_CURRENCIES, region) ? REGION_CURRENCIES[region] : undefined) ?? 'gbp';
}

/**
 * Uses the code as given, without changing case or looking it up, so callers should pass the
 * table's lower-case form: "gbp" gives "assets/currency-converter/flags/gbp.png".
 */
export function flagAddress(code: string): string {
  return `${FLAG_FOLDER}${code}.png`;
}
