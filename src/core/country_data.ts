/*
 * Holds the app's fixed list of countries and answers two questions about it: which one to
 * preselect and which ones match a search. The raw rows become frozen CountryOption objects once,
 * when the module loads, and everything afterwards reads that one shared array. The default is
 * found by taking the region of the device's first locale, replacing a withdrawn code by its
 * successor and looking up the row, with a fixed fallback. The search filters the array without
 * sorting, so the order in which the rows are written is the order users see.
 */
import { deviceLocales } from './platform/device_locales';

/** One country or region: its codes, dial code, English name and flag. */
export class CountryOption {
  /** The two regional-indicator symbols of the letters of `iso2`. */
  readonly flag: string;

  /**
   * Nothing is checked here: the caller must pass `iso2` as two upper-case letters, because the
   * flag is computed from it and lookups compare it exactly.
   */
  constructor(
    /** ISO 3166-1 alpha-2, upper case ("US"). */
    readonly iso2: string,
    /** ISO 3166-1 alpha-3, upper case ("USA"). */
    readonly iso3: string,
    /** "+" and the country calling code ("+1"). */
    readonly dialCode: string,
    /** The English short name shown to the user, in every language of the app. */
    readonly name: string,
  ) {
    // Has to run before the freeze below; assigning a field of a frozen object throws inside a
    // class.
    this.flag = flagOf(iso2);
    // The same objects are handed to every caller, so freezing them keeps one screen from changing
    // a row for the others.
    Object.freeze(this);
  }
}

/**
 * Code point of the regional indicator for "A"; those for B to Z follow it without gaps. It must
 * stay above countryOptions, whose rows compute their flags while the module loads, or that would
 * throw for reading a constant too early.
 */
const REGIONAL_INDICATOR_A = 0x1f1e6;

/**
 * Shifts each letter by its distance from "A" (character code 65). For "US", U is 85 and gives
 * 0x1f1e6 + 20 = 0x1f1fa, S is 83 and gives 0x1f1e6 + 18 = 0x1f1f8, and the two symbols side by
 * side are drawn as one flag where the platform's font has it. A lower-case letter would land
 * outside the indicator range: "a" is 97, which is 32 steps on, while "Z" is only 25.
 */
function flagOf(iso2: string): string {
  return String.fromCodePoint(...Array.from(iso2, (letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

/**
 * Every country and region the app offers, sorted by name ignoring accents and case. Codes are
 * unique in both code columns; regions of the North American numbering plan all dial "+1".
 */
const ROWS: readonly (readonly [string, string, string, string])[] = [
  ['AF', 'AFG', '+93', 'Afghanistan'],
  ['AL', 'ALB', '+355', 'Albania'],
  ['DZ', 'DZA', '+213', 'Algeria'],
  ['AS', 'ASM', '+1', 'American Samoa'],
  ['AD', 'AND', '+376', 'Andorra'],
  ['AO', 'AGO', '+244', 'Angola'],
  ['AI', 'AIA', '+1', 'Anguilla'],
  ['AG', 'ATG', '+1', 'Antigua and Barbuda'],
  ['AR', 'ARG', '+54', 'Argentina'],
  ['AM', 'ARM', '+374', 'Armenia'],
  ['AW', 'ABW', '+297', 'Aruba'],
  ['AU', 'AUS', '+61', 'Australia'],
  ['AT', 'AUT', '+43', 'Austria'],
  ['AZ', 'AZE', '+994', 'Azerbaijan'],
  ['BS', 'BHS', '+1', 'Bahamas'],
  ['BH', 'BHR', '+973', 'Bahrain'],
  ['BD', 'BGD', '+880', 'Bangladesh'],
  ['BB', 'BRB', '+1', 'Barbados'],
  ['BY', 'BLR', '+375', 'Belarus'],
  ['BE', 'BEL', '+32', 'Belgium'],
  ['BZ', 'BLZ', '+501', 'Belize'],
  ['BJ', 'BEN', '+229', 'Benin'],
  ['BM', 'BMU', '+1', 'Bermuda'],
  ['BT', 'BTN', '+975', 'Bhutan'],
  ['BO', 'BOL', '+591', 'Bolivia'],
  ['BA', 'BIH', '+387', 'Bosnia and Herzegovina'],
  ['BW', 'BWA', '+267', 'Botswana'],
  ['BR', 'BRA', '+55', 'Brazil'],
  ['BN', 'BRN', '+673', 'Brunei'],
  ['BG', 'BGR', '+359', 'Bulgaria'],
  ['BF', 'BFA', '+226', 'Burkina Faso'],
  ['BI', 'BDI', '+257', 'Burundi'],
  ['CV', 'CPV', '+238', 'Cabo Verde'],
  ['KH', 'KHM', '+855', 'Cambodia'],
  ['CM', 'CMR', '+237', 'Cameroon'],
  ['CA', 'CAN', '+1', 'Canada'],
  ['CF', 'CAF', '+236', 'Central African Republic'],
  ['TD', 'TCD', '+235', 'Chad'],
  ['CL', 'CHL', '+56', 'Chile'],
  ['CN', 'CHN', '+86', 'China'],
  ['CO', 'COL', '+57', 'Colombia'],
  ['KM', 'COM', '+269', 'Comoros'],
  ['CG', 'COG', '+242', 'Congo'],
  ['CD', 'COD', '+243', 'Congo (DRC)'],
  ['CK', 'COK', '+682', 'Cook Islands'],
  ['CR', 'CRI', '+506', 'Costa Rica'],
  ['CI', 'CIV', '+225', "Côte d'Ivoire"],
  ['HR', 'HRV', '+385', 'Croatia'],
  ['CU', 'CUB', '+53', 'Cuba'],
  ['CW', 'CUW', '+599', 'Curaçao'],
  ['CY', 'CYP', '+357', 'Cyprus'],
  ['CZ', 'CZE', '+420', 'Czech Republic'],
  ['DK', 'DNK', '+45', 'Denmark'],
  ['DJ', 'DJI', '+253', 'Djibouti'],
  ['DM', 'DMA', '+1', 'Dominica'],
  ['DO', 'DOM', '+1', 'Dominican Republic'],
  ['EC', 'ECU', '+593', 'Ecuador'],
  ['EG', 'EGY', '+20', 'Egypt'],
  ['SV', 'SLV', '+503', 'El Salvador'],
  ['GQ', 'GNQ', '+240', 'Equatorial Guinea'],
  ['ER', 'ERI', '+291', 'Eritrea'],
  ['EE', 'EST', '+372', 'Estonia'],
  ['SZ', 'SWZ', '+268', 'Eswatini'],
  ['ET', 'ETH', '+251', 'Ethiopia'],
  ['FK', 'FLK', '+500', 'Falkland Islands'],
  ['FO', 'FRO', '+298', 'Faroe Islands'],
  ['FJ', 'FJI', '+679', 'Fiji'],
  ['FI', 'FIN', '+358', 'Finland'],
  ['FR', 'FRA', '+33', 'France'],
  ['GF', 'GUF', '+594', 'French Guiana'],
  ['PF', 'PYF', '+689', 'French Polynesia'],
  ['GA', 'GAB', '+241', 'Gabon'],
  ['GM', 'GMB', '+220', 'Gambia'],
  ['GE', 'GEO', '+995', 'Georgia'],
  ['DE', 'DEU', '+49', 'Germany'],
  ['GH', 'GHA', '+233', 'Ghana'],
  ['GI', 'GIB', '+350', 'Gibraltar'],
  ['GR', 'GRC', '+30', 'Greece'],
  ['GL', 'GRL', '+299', 'Greenland'],
  ['GD', 'GRD', '+1', 'Grenada'],
  ['GP', 'GLP', '+590', 'Guadeloupe'],
  ['GU', 'GUM', '+1', 'Guam'],
  ['GT', 'GTM', '+502', 'Guatemala'],
  ['GG', 'GGY', '+44', 'Guernsey'],
  ['GN', 'GIN', '+224', 'Guinea'],
  ['GW', 'GNB', '+245', 'Guinea-Bissau'],
  ['GY', 'GUY', '+592', 'Guyana'],
  ['HT', 'HTI', '+509', 'Haiti'],
  ['HN', 'HND', '+504', 'Honduras'],
  ['HK', 'HKG', '+852', 'Hong Kong'],
  ['HU', 'HUN', '+36', 'Hungary'],
  ['IS', 'ISL', '+354', 'Iceland'],
  ['IN', 'IND', '+91', 'India'],
  ['ID', 'IDN', '+62', 'Indonesia'],
  ['IR', 'IRN', '+98', 'Iran'],
  ['IQ', 'IRQ', '+964', 'Iraq'],
  ['IE', 'IRL', '+353', 'Ireland'],
  ['IM', 'IMN', '+44', 'Isle of Man'],
  ['IL', 'ISR', '+972', 'Israel'],
  ['IT', 'ITA', '+39', 'Italy'],
  ['JM', 'JAM', '+1', 'Jamaica'],
  ['JP', 'JPN', '+81', 'Japan'],
  ['JE', 'JEY', '+44', 'Jersey'],
  ['JO', 'JOR', '+962', 'Jordan'],
  ['KZ', 'KAZ', '+7', 'Kazakhstan'],
  ['KE', 'KEN', '+254', 'Kenya'],
  ['KI', 'KIR', '+686', 'Kiribati'],
  ['XK', 'XKX', '+383', 'Kosovo'],
  ['KW', 'KWT', '+965', 'Kuwait'],
  ['KG', 'KGZ', '+996', 'Kyrgyzstan'],
  ['LA', 'LAO', '+856', 'Laos'],
  ['LV', 'LVA', '+371', 'Latvia'],
  ['LB', 'LBN', '+961', 'Lebanon'],
  ['LS', 'LSO', '+266', 'Lesotho'],
  ['LR', 'LBR', '+231', 'Liberia'],
  ['LY', 'LBY', '+218', 'Libya'],
  ['LI', 'LIE', '+423', 'Liechtenstein'],
  ['LT', 'LTU', '+370', 'Lithuania'],
  ['LU', 'LUX', '+352', 'Luxembourg'],
  ['MO', 'MAC', '+853', 'Macau'],
  ['MG', 'MDG', '+261', 'Madagascar'],
  ['MW', 'MWI', '+265', 'Malawi'],
  ['MY', 'MYS', '+60', 'Malaysia'],
  ['MV', 'MDV', '+960', 'Maldives'],
  ['ML', 'MLI', '+223', 'Mali'],
  ['MT', 'MLT', '+356', 'Malta'],
  ['MH', 'MHL', '+692', 'Marshall Islands'],
  ['MQ', 'MTQ', '+596', 'Martinique'],
  ['MR', 'MRT', '+222', 'Mauritania'],
  ['MU', 'MUS', '+230', 'Mauritius'],
  ['YT', 'MYT', '+262', 'Mayotte'],
  ['MX', 'MEX', '+52', 'Mexico'],
  ['FM', 'FSM', '+691', 'Micronesia'],
  ['MD', 'MDA', '+373', 'Moldova'],
  ['MC', 'MCO', '+377', 'Monaco'],
  ['MN', 'MNG', '+976', 'Mongolia'],
  ['ME', 'MNE', '+382', 'Montenegro'],
  ['MS', 'MSR', '+1', 'Montserrat'],
  ['MA', 'MAR', '+212', 'Morocco'],
  ['MZ', 'MOZ', '+258', 'Mozambique'],
  ['MM', 'MMR', '+95', 'Myanmar'],
  ['NA', 'NAM', '+264', 'Namibia'],
  ['NR', 'NRU', '+674', 'Nauru'],
  ['NP', 'NPL', '+977', 'Nepal'],
  ['NL', 'NLD', '+31', 'Netherlands'],
  ['NC', 'NCL', '+687', 'New Caledonia'],
  ['NZ', 'NZL', '+64', 'New Zealand'],
  ['NI', 'NIC', '+505', 'Nicaragua'],
  ['NE', 'NER', '+227', 'Niger'],
  ['NG', 'NGA', '+234', 'Nigeria'],
  ['NU', 'NIU', '+683', 'Niue'],
  ['NF', 'NFK', '+672', 'Norfolk Island'],
  ['KP', 'PRK', '+850', 'North Korea'],
  ['MK', 'MKD', '+389', 'North Macedonia'],
  ['MP', 'MNP', '+1', 'Northern Mariana Islands'],
  ['NO', 'NOR', '+47', 'Norway'],
  ['OM', 'OMN', '+968', 'Oman'],
  ['PK', 'PAK', '+92', 'Pakistan'],
  ['PW', 'PLW', '+680', 'Palau'],
  ['PS', 'PSE', '+970', 'Palestine'],
  ['PA', 'PAN', '+507', 'Panama'],
  ['PG', 'PNG', '+675', 'Papua New Guinea'],
  ['PY', 'PRY', '+595', 'Paraguay'],
  ['PE', 'PER', '+51', 'Peru'],
  ['PH', 'PHL', '+63', 'Philippines'],
  ['PL', 'POL', '+48', 'Poland'],
  ['PT', 'PRT', '+351', 'Portugal'],
  ['PR', 'PRI', '+1', 'Puerto Rico'],
  ['QA', 'QAT', '+974', 'Qatar'],
  ['RE', 'REU', '+262', 'Réunion'],
  ['RO', 'ROU', '+40', 'Romania'],
  ['RU', 'RUS', '+7', 'Russia'],
  ['RW', 'RWA', '+250', 'Rwanda'],
  ['BL', 'BLM', '+590', 'Saint Barthélemy'],
  ['SH', 'SHN', '+290', 'Saint Helena'],
  ['KN', 'KNA', '+1', 'Saint Kitts and Nevis'],
  ['LC', 'LCA', '+1', 'Saint Lucia'],
  ['MF', 'MAF', '+590', 'Saint Martin'],
  ['PM', 'SPM', '+508', 'Saint Pierre and Miquelon'],
  ['VC', 'VCT', '+1', 'Saint Vincent and the Grenadines'],
  ['WS', 'WSM', '+685', 'Samoa'],
  ['SM', 'SMR', '+378', 'San Marino'],
  ['ST', 'STP', '+239', 'São Tomé and Príncipe'],
  ['SA', 'SAU', '+966', 'Saudi Arabia'],
  ['SN', 'SEN', '+221', 'Senegal'],
  ['RS', 'SRB', '+381', 'Serbia'],
  ['SC', 'SYC', '+248', 'Seychelles'],
  ['SL', 'SLE', '+232', 'Sierra Leone'],
  ['SG', 'SGP', '+65', 'Singapore'],
  ['SX', 'SXM', '+1', 'Sint Maarten'],
  ['SK', 'SVK', '+421', 'Slovakia'],
  ['SI', 'SVN', '+386', 'Slovenia'],
  ['SB', 'SLB', '+677', 'Solomon Islands'],
  ['SO', 'SOM', '+252', 'Somalia'],
  ['ZA', 'ZAF', '+27', 'South Africa'],
  ['KR', 'KOR', '+82', 'South Korea'],
  ['SS', 'SSD', '+211', 'South Sudan'],
  ['ES', 'ESP', '+34', 'Spain'],
  ['LK', 'LKA', '+94', 'Sri Lanka'],
  ['SD', 'SDN', '+249', 'Sudan'],
  ['SR', 'SUR', '+597', 'Suriname'],
  ['SJ', 'SJM', '+47', 'Svalbard and Jan Mayen'],
  ['SE', 'SWE', '+46', 'Sweden'],
  ['CH', 'CHE', '+41', 'Switzerland'],
  ['SY', 'SYR', '+963', 'Syria'],
  ['TW', 'TWN', '+886', 'Taiwan'],
  ['TJ', 'TJK', '+992', 'Tajikistan'],
  ['TZ', 'TZA', '+255', 'Tanzania'],
  ['TH', 'THA', '+66', 'Thailand'],
  ['TL', 'TLS', '+670', 'Timor-Leste'],
  ['TG', 'TGO', '+228', 'Togo'],
  ['TK', 'TKL', '+690', 'Tokelau'],
  ['TO', 'TON', '+676', 'Tonga'],
  ['TT', 'TTO', '+1', 'Trinidad and Tobago'],
  ['TN', 'TUN', '+216', 'Tunisia'],
  ['TR', 'TUR', '+90', 'Turkey'],
  ['TM', 'TKM', '+993', 'Turkmenistan'],
  ['TC', 'TCA', '+1', 'Turks and Caicos Islands'],
  ['TV', 'TUV', '+688', 'Tuvalu'],
  ['UG', 'UGA', '+256', 'Uganda'],
  ['UA', 'UKR', '+380', 'Ukraine'],
  ['AE', 'ARE', '+971', 'United Arab Emirates'],
  ['GB', 'GBR', '+44', 'United Kingdom'],
  ['US', 'USA', '+1', 'United States'],
  ['UY', 'URY', '+598', 'Uruguay'],
  ['UZ', 'UZB', '+998', 'Uzbekistan'],
  ['VU', 'VUT', '+678', 'Vanuatu'],
  ['VA', 'VAT', '+39', 'Vatican City'],
  ['VE', 'VEN', '+58', 'Venezuela'],
  ['VN', 'VNM', '+84', 'Vietnam'],
  ['VI', 'VIR', '+1', 'Virgin Islands (US)'],
  ['WF', 'WLF', '+681', 'Wallis and Futuna'],
  ['YE', 'YEM', '+967', 'Yemen'],
  ['ZM', 'ZMB', '+260', 'Zambia'],
  ['ZW', 'ZWE', '+263', 'Zimbabwe'],
];

/**
 * Built once at load, in the order of ROWS. Freezing the array stops callers from sorting or
 * adding in place, and each row has already frozen itself. Nothing sorts at run time, so a new
 * country must be written at its place by name without accents: "Réunion" counts as "reunion" and
 * stands between Qatar and Romania. The table's test also fixes the number of rows, so it changes
 * together with the list.
 */
export const countryOptions: readonly CountryOption[] = Object.freeze(
  ROWS.map(([iso2, iso3, dialCode, name]) => new CountryOption(iso2, iso3, dialCode, name)),
);

/** Region codes withdrawn from ISO 3166 that a device may still report, and their successors. */
const DEPRECATED_REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/**
 * Must be the code of a row in the table, since defaultCountry relies on finding it and has
 * nothing further to fall back on.
 */
const FALLBACK_ISO2 = 'US';

/**
 * Exact, case-sensitive lookup, so callers pass upper case. Returns undefined for a region the
 * table lacks, such as "AQ", and leaves the fallback to the caller.
 */
function rowOf(iso2: string): CountryOption | undefined {
  // A plain scan is enough for a list of this size, and as codes are unique the first match is the
  // only one.
  return countryOptions.find((c) => c.iso2 === iso2);
}

/**
 * The row of the device's region (the region of its first locale), else the United States:
 * also for a locale without a region and for a region missing from the table.
 */
export function defaultCountry(): CountryOption {
  // The locales are asked for on each call, so a source swapped in later takes effect at once.
  // Only the first locale is looked at: with "ja" (no region) before "en-GB" the result here is
  // undefined, not "GB". An empty locale list gives undefined too. Upper-casing makes the code fit
  // both the successor table and the rows.
  const reported = deviceLocales().preferredLocales()[0]?.countryCode?.toUpperCase();
  // Withdrawn codes have no row of their own, so they are translated before the lookup: "ZR"
  // becomes "CD" and finds Congo (DRC), while a current code such as "TW" is not in the successor
  // table and passes through unchanged. A missing or empty region skips that table and goes
  // straight to the fallback code.
  const region = reported ? (DEPRECATED_REGIONS[reported] ?? reported) : FALLBACK_ISO2;
  // The second lookup covers a region that was reported but has no row: "AQ" finds nothing and
  // ends at United States. The non-null assertion holds only as long as the fallback row stays in
  // ROWS; without it callers would get undefined despite the return type.
  return rowOf(region) ?? rowOf(FALLBACK_ISO2)!;
}

/**
 * The rows a search shows, in table order: all for an empty query, otherwise those whose name
 * or two-letter code contains the trimmed query, ignoring case. Accents are matched as written.
 */
export function filterCountries(search: string, options: readonly CountryOption[] = countryOptions): readonly CountryOption[] {
  // Trimmed and lower-cased once, ahead of the loop: "  GB " becomes "gb", which no name contains
  // but the code of United Kingdom does.
  const query = search.trim().toLowerCase();
  // Returns the given array itself, not a copy, so callers must treat the result as read-only. By
  // default it is the frozen countryOptions. A query of blanks counts as empty because the trim
  // has already happened.
  if (query === '') return options;
  // A match may sit anywhere in the name or the two-letter code: "aq" finds Iraq by name, and "us"
  // finds Russia by name and United States by code. Dial codes and three-letter codes are not
  // looked at, so "+44" finds nothing. filter keeps the order of `options` and returns a new
  // array, which is empty when nothing matches.
  return options.filter((c) => c.name.toLowerCase().includes(query) || c.iso2.toLowerCase().includes(query));
}
