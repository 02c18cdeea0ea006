// The member records of GET /user (own) and GET /user/<id> (another member), and the body of
// PATCH /user.

/** A member's details. Fields the server left out are simply absent. */
export interface UserRecord {
  _id?: string;
  name?: string;
  email?: string;
  mobile?: string;
  /** "Male", "Female" or "Others" from the editor; sign-up writes "Other". */
  gender?: string;
  registration_type?: string;
  /** The `_id` of an institute. */
  college?: string;
  /** The `_id` of a stream. */
  stream?: string;
  dob?: string;
  pincode?: string;
  /** Two-letter country code. */
  country?: string;
  // Public (true) or Private (false) flags of eight of the fields.
  mobilePublic?: boolean;
  genderPublic?: boolean;
  registration_type_Public?: boolean;
  collegePublic?: boolean;
  streamPublic?: boolean;
  dobPublic?: boolean;
  pincodePublic?: boolean;
  countryPublic?: boolean;
  /** The first entry's `code` is the member's reference id. */
  refCode?: { code?: string }[];
  [other: string]: unknown;
}

/** The answer body of GET /user. */
export interface UserDetails {
  user: UserRecord;
  collegeName?: { institutename?: string };
  streamName?: { streamname?: string };
}

/** The fields that carry a visibility flag, with the flag's name. */
export const VISIBILITY_FLAGS = {
  mobile: 'mobilePublic',
  gender: 'genderPublic',
  registration_type: 'registration_type_Public',
  college: 'collegePublic',
  stream: 'streamPublic',
  dob: 'dobPublic',
  pincode: 'pincodePublic',
  country: 'countryPublic',
} as const;

export type FlaggedField = keyof typeof VISIBILITY_FLAGS;
export type VisibilityFlag = (typeof VISIBILITY_FLAGS)[FlaggedField];

/** Whether another member may see the field: only when its flag is exactly true. */
export function isPublic(record: UserRecord, field: FlaggedField): boolean {
  return record[VISIBILITY_FLAGS[field]] === true;
}

/** The member's reference id: the first `refCode` entry's code, or the empty text. */
export function referenceIdOf(record: UserRecord): string {
  const first: unknown = Array.isArray(record.refCode) ? record.refCode[0] : undefined;
  if (typeof first !== 'object' || first === null) return '';
  const code = (first as { code?: unknown }).code;
  return typeof code === 'string' ? code : '';
}

/** The text of a record field, or undefined when the record lacks it or holds another type. */
export function textField(record: UserRecord, field: string): string | undefined {
  const value = record[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

function objectOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Reads a GET /user answer body; undefined when it holds no `user` record. */
export function readUserDetails(body: unknown): UserDetails | undefined {
  const b = objectOf(body);
  const user = objectOf(b?.user);
  if (!b || !user) return undefined;
  const college = objectOf(b.collegeName);
  const stream = objectOf(b.streamName);
  return {
    user: user as UserRecord,
    collegeName:
      typeof college?.institutename === 'string' ? { institutename: college.institutename } : {},
    streamName: typeof stream?.streamname === 'string' ? { streamname: stream.streamname } : {},
  };
}

/** The body of PATCH /user; a member the form does not hold is left out. */
export type UserDetailsUpdate = {
  name?: string;
  mobile?: string;
  mobilePublic?: boolean;
  email?: string;
  gender?: string;
  genderPublic?: boolean;
  college?: string;
  collegePublic?: boolean;
  stream?: string;
  streamPublic?: boolean;
  dob?: string;
  dobPublic?: boolean;
  country?: string;
  countryPublic?: boolean;
  pincode?: string;
  pincodePublic?: boolean;
  registration_type?: string;
  registration_type_Public?: boolean;
  /** The "Reference Code" field's text. */
  code?: string;
};

/** The members of `UserDetailsUpdate` in the order they are sent. */
export const DETAILS_UPDATE_ORDER = [
  'name',
  'mobile',
  'mobilePublic',
  'email',
  'gender',
  'genderPublic',
  'college',
  'collegePublic',
  'stream',
  'streamPublic',
  'dob',
  'dobPublic',
  'country',
  'countryPublic',
  'pincode',
  'pincodePublic',
  'registration_type',
  'registration_type_Public',
  'code',
] as const satisfies readonly (keyof UserDetailsUpdate)[];

/** Builds the body in its member order, leaving out every member that holds no value. */
export function detailsUpdateOf(values: UserDetailsUpdate): UserDetailsUpdate {
  const body: Record<string, unknown> = {};
  for (const key of DETAILS_UPDATE_ORDER) {
    const value = values[key];
    if (value !== undefined && value !== null) body[key] = value;
  }
  return body as UserDetailsUpdate;
}
