/*
 * Pins the country list as data: its size, the form of its entries, its order, codes that must be
 * absent and the exact wording of many labels. The checks work on two views of the list, the codes
 * in list order and a lookup from code to label, so an edit to a single entry can fail several of
 * them.
 */
import { list } from './countryList';

/**
 * Keeps the list's order, which the position checks below rely on.
 */
const codes = list.map((c) => c.value);
/**
 * Gives undefined for a code that is not listed, so a removed country fails its label check too.
 */
const labelOf = (code: string) => list.find((c) => c.value === code)?.label;

describe('country list', () => {
  it('has 243 distinct codes, each two capitals', () => {
    expect(list).toHaveLength(243);
    // With the length already 243, a set of 243 means no code occurs twice.
    expect(new Set(codes).size).toBe(243);
    for (const code of codes) expect(code).toMatch(/^[A-Z]{2}$/);
    // Keys are sorted first, so their order in an entry is free, but an extra or missing field
    // fails.
    for (const item of list) expect(Object.keys(item).sort()).toEqual(['label', 'value']);
  });

  it('starts and ends in the fixed order', () => {
    expect(codes.slice(0, 6)).toEqual(['AF', 'AX', 'AL', 'DZ', 'AS', 'AD']);
    expect(codes.slice(-3)).toEqual(['YE', 'ZM', 'ZW']);
    expect(labelOf('AX')).toBe('Åland Islands');
  });

  it.each([
    ['AN', 'NL'],
    ['CS', 'SN'],
  ])('keeps %s right after %s', (code, before) => {
    // A missing `code` fails here as well: its index would be -1, while the right side is at least
    // 0.
    expect(codes.indexOf(code)).toBe(codes.indexOf(before) + 1);
  });

  it.each(['BL', 'BQ', 'CW', 'ME', 'MF', 'RS', 'SS', 'SX'])('has no %s', (code) => {
    expect(codes).not.toContain(code);
  });

  // Labels are compared exactly, capitals included, so tidying one such as 'AndorrA' in the list
  // fails here.
  it.each([
    ['AD', 'AndorrA'],
    ['AN', 'Netherlands Antilles'],
    ['BO', 'Bolivia'],
    ['CD', 'Congo, The Democratic Republic of the'],
    ['CI', "Cote D'Ivoire"],
    ['CS', 'Serbia and Montenegro'],
    ['CV', 'Cape Verde'],
    ['CZ', 'Czech Republic'],
    ['FM', 'Micronesia, Federated States of'],
    ['HM', 'Heard Island and Mcdonald Islands'],
    ['VA', 'Holy See (Vatican City State)'],
    ['IR', 'Iran, Islamic Republic Of'],
    ['KP', "Korea, Democratic People'S Republic of"],
    ['LA', "Lao People'S Democratic Republic"],
    ['LY', 'Libyan Arab Jamahiriya'],
    ['MK', 'Macedonia, The Former Yugoslav Republic of'],
    ['PS', 'Palestinian Territory, Occupied'],
    ['RE', 'Reunion'],
    ['RW', 'RWANDA'],
    ['SH', 'Saint Helena'],
    ['SZ', 'Swaziland'],
    ['TR', 'Turkey'],
    ['GB', 'United Kingdom'],
    ['US', 'United States'],
    ['VE', 'Venezuela'],
    ['VG', 'Virgin Islands, British'],
    ['VI', 'Virgin Islands, U.S.'],
    ['NL', 'Netherlands'],
    ['KR', 'Korea, Republic of'],
    ['MD', 'Moldova, Republic of'],
    ['TZ', 'Tanzania, United Republic of'],
    ['TW', 'Taiwan, Province of China'],
    ['VN', 'Viet Nam'],
    ['RU', 'Russian Federation'],
    ['SY', 'Syrian Arab Republic'],
    ['BN', 'Brunei Darussalam'],
    ['MO', 'Macao'],
    ['IN', 'India'],
  ])('labels %s as %j', (code, label) => {
    expect(labelOf(code)).toBe(label);
  });

  it('is sorted by label, a diacritic sorting as its base letter', () => {
    // NFD splits 'Å' into 'A' and a combining ring, and the replace drops the ring: 'Åland
    // Islands' compares as 'aland islands', before 'albania'.
    const base = (label: string) => label.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
    const outOfOrder = list.filter((c, i) => i > 0 && base(list[i - 1]!.label) > base(c.label));
    // Comparing codes with an empty array, not a count with zero, makes a failure name the
    // misplaced countries.
    expect(outOfOrder.map((c) => c.value)).toEqual([]);
  });
});
