/*
 * Pins the aspect catalogue, its lookup by name and the split into halves. Order is part of the
 * contract, since aspectHalves divides by position.
 */
import { aspectByName, aspectHalves, mindmapData } from './aspects';

describe('mindmapData', () => {
  it('lists the twelve aspects in order, each with its own icon', () => {
    expect(mindmapData.map((a) => a.name)).toEqual([
      'Ambition',
      'Commitments',
      'Confession',
      'Conscience',
      'Dilemmas',
      'Inhibitions',
      'Document',
      'Family',
      'Friends',
      'Health',
      'Interests & Outings',
      'Assets & Wallet',
    ]);
    expect(new Set(mindmapData.map((a) => a.icon)).size).toBe(12);
  });

  // Object.freeze is shallow, so the entries are checked apart from the array.
  it('is frozen, entries included', () => {
    expect(Object.isFrozen(mindmapData)).toBe(true);
    expect(mindmapData.every((a) => Object.isFrozen(a))).toBe(true);
  });

  it('finds an entry by its name in any case', () => {
    expect(aspectByName('interests & outings')?.name).toBe('Interests & Outings');
    // toBe asks for the catalogue's own object, not an equal copy.
    expect(aspectByName('HEALTH')).toBe(mindmapData[9]);
    expect(aspectByName('Sports')).toBeUndefined();
    expect(aspectByName(undefined)).toBeUndefined();
  });
});

describe('aspectHalves', () => {
  it('puts the last six aspects in the IQ half and the first six in the EQ half', () => {
    const { iq, eq } = aspectHalves(mindmapData);
    expect(eq.map((a) => a.name)).toEqual(mindmapData.slice(0, 6).map((a) => a.name));
    expect(iq[0]?.name).toBe('Document');
    expect(iq).toHaveLength(6);
  });

  // Columns are the list, its EQ half and its IQ half. For five entries ceil(5 / 2) = 3 go to IQ,
  // so the split falls at 2: EQ gets [1, 2], IQ gets [3, 4, 5].
  it.each([
    [[], [], []],
    [[1], [], [1]],
    [[1, 2], [1], [2]],
    [[1, 2, 3], [1], [2, 3]],
    [
      [1, 2, 3, 4, 5],
      [1, 2],
      [3, 4, 5],
    ],
  ])('%j splits into EQ %j and IQ %j (IQ takes the larger half)', (list, eq, iq) => {
    expect(aspectHalves(list)).toEqual({ eq, iq });
  });
});
