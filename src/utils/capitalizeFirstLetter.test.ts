/*
 * Pins that only the first character changes: 'hEALTH' gives 'HEALTH', not 'Health', a leading
 * digit stays, and empty or undefined input gives the empty text.
 */
import { capitalizeFirstLetter } from './capitalizeFirstLetter';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['ambition', 'Ambition'],
    ['interests & outings', 'Interests & outings'],
    ['hEALTH', 'HEALTH'],
    ['Family', 'Family'],
    ['a', 'A'],
    ['1st place', '1st place'],
    ['', ''],
  ])('%j -> %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it('gives the empty text for a missing value', () => {
    expect(capitalizeFirstLetter(undefined)).toBe('');
  });
});
