/*
 * Pins down how member records are read and written: strict public flags, tolerant reading of
 * incomplete answers, and an update body with a fixed member order.
 */
import {
  detailsUpdateOf,
  isPublic,
  readUserDetails,
  referenceIdOf,
  VISIBILITY_FLAGS,
  type UserRecord,
} from './userRecords';

describe('member records', () => {
  it('a field is public only when its flag is exactly true', () => {
    // The casts put in truthy values of the wrong type: the text "true" and the number 1 must both
    // count as private.
    const record: UserRecord = {
      mobilePublic: true,
      genderPublic: false,
      dobPublic: 'true' as unknown as boolean,
      pincodePublic: 1 as unknown as boolean,
      registration_type_Public: true,
    };
    const shown = (Object.keys(VISIBILITY_FLAGS) as (keyof typeof VISIBILITY_FLAGS)[]).filter((f) =>
      isPublic(record, f),
    );
    expect(shown).toEqual(['mobile', 'registration_type']);
  });

  it.each<[string, unknown, string]>([
    ['the first code', [{ code: 'ASHA2026' }, { code: 'OTHER' }], 'ASHA2026'],
    ['no list', undefined, ''],
    ['an empty list', [], ''],
    ['an entry without a code', [{}], ''],
    ['a null entry', [null], ''],
  ])('reference id from %s', (_case, refCode, expected) => {
    // The cast lets malformed lists through the type checker; each must give an empty text rather
    // than throw.
    expect(referenceIdOf({ refCode } as UserRecord)).toBe(expected);
  });

  it('reads a details answer, tolerating missing name records', () => {
    expect(readUserDetails({ success: true, user: { name: 'Asha' } })).toEqual({
      user: { name: 'Asha' },
      collegeName: {},
      streamName: {},
    });
    // A stream name of 42 is not a string, so it is dropped while the rest of the answer is kept.
    expect(
      readUserDetails({
        user: { name: 'Asha' },
        collegeName: { institutename: 'City College' },
        streamName: { streamname: 42 },
      }),
    ).toEqual({
      user: { name: 'Asha' },
      collegeName: { institutename: 'City College' },
      streamName: {},
    });
    // An array is also an object in JavaScript, so `[1]` checks that it is not taken for a record.
    for (const body of [undefined, null, 'text', {}, { user: null }, { user: [1] }]) {
      expect(readUserDetails(body)).toBeUndefined();
    }
  });

  it('builds the update body in its member order and leaves out what is not held', () => {
    // The members are deliberately out of order. The undefined college must vanish, while false
    // and the empty code are held values and must stay.
    const body = detailsUpdateOf({
      code: '',
      registration_type: 'Student',
      countryPublic: false,
      name: 'Asha',
      mobile: '9876543210',
      college: undefined,
      mobilePublic: true,
    });
    // Compared as text because `toEqual` ignores both member order and undefined members.
    expect(JSON.stringify(body)).toBe(
      '{"name":"Asha","mobile":"9876543210","mobilePublic":true,"countryPublic":false,' +
        '"registration_type":"Student","code":""}',
    );
  });
});
