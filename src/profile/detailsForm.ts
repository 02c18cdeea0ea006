import type { DropdownItem } from '../ui';
import {
  detailsUpdateOf,
  referenceIdOf,
  textField,
  VISIBILITY_FLAGS,
  type UserDetailsUpdate,
  type UserRecord,
  type VisibilityFlag,
} from './userRecords';

export const DETAILS_TEXTS = {
  noMobile: 'Please fill mobile number',
  mobileLength: 'Mobile number should be 10 digit',
  noGender: 'Please select gender',
  noType: 'Register type is required, please select one',
  noDate: 'Please fill your date of birth',
  noCountry: 'Please fill country',
} as const;

export const CORPORATE_MEMBER = 'Corporate Member';
export const INDEPENDENT_INDIVIDUAL = 'Independent Individual';
const CORPORATE_OR_STUDENT = 'Corporate Member/Student';
const ADMIN = 'Admin: Corporate/ Edu Inst';

function options(labels: readonly string[]): DropdownItem[] {
  return labels.map((label) => ({ label, value: label }));
}

export const GENDER_OPTIONS = options(['Male', 'Female', 'Others']);
export const TYPE_OPTIONS = options([CORPORATE_OR_STUDENT, ADMIN, INDEPENDENT_INDIVIDUAL]);

/**
 * The registration type the form holds and the choice its dropdown shows at first, from the
 * stored value. Older records carry values the dropdown no longer offers; they are shown as the
 * nearest option but sent back unchanged unless the member picks one.
 */
export function registrationTypeOf(stored: unknown): { held: string; shown?: string } {
  switch (stored) {
    case CORPORATE_MEMBER:
      return { held: CORPORATE_MEMBER, shown: CORPORATE_MEMBER };
    case 'Student':
    case 'Individual':
      return { held: stored, shown: CORPORATE_OR_STUDENT };
    case ADMIN:
      return { held: ADMIN, shown: ADMIN };
    case 'Institute':
      return { held: 'Institute', shown: ADMIN };
    case INDEPENDENT_INDIVIDUAL:
      return { held: INDEPENDENT_INDIVIDUAL, shown: INDEPENDENT_INDIVIDUAL };
    default:
      return { held: '' };
  }
}

/** The editor's values; a field the record lacked and the member did not set is undefined. */
export interface DetailsForm {
  name?: string;
  email?: string;
  mobile?: string;
  gender?: string;
  registration_type: string;
  college?: string;
  stream?: string;
  dob?: string;
  pincode?: string;
  country?: string;
  code: string;
  flags: Partial<Record<VisibilityFlag, boolean>>;
}

export const EMPTY_DETAILS_FORM: DetailsForm = { registration_type: '', code: '', flags: {} };

/** The form as loaded from the member's record. */
export function detailsFormOf(user: UserRecord): DetailsForm {
  const flags: DetailsForm['flags'] = {};
  for (const flag of Object.values(VISIBILITY_FLAGS)) {
    const value = user[flag];
    if (typeof value === 'boolean') flags[flag] = value;
  }
  return {
    name: textField(user, 'name'),
    email: textField(user, 'email'),
    mobile: textField(user, 'mobile'),
    gender: textField(user, 'gender'),
    registration_type: registrationTypeOf(user.registration_type).held,
    college: textField(user, 'college') || undefined,
    stream: textField(user, 'stream') || undefined,
    dob: textField(user, 'dob'),
    pincode: textField(user, 'pincode'),
    country: textField(user, 'country') || undefined,
    code: referenceIdOf(user),
    flags,
  };
}

const missing = (value: string | undefined) => value === undefined || value === '';

/** The first failing save check's text, or undefined. */
export function detailsProblem(form: DetailsForm): string | undefined {
  if (missing(form.mobile)) return DETAILS_TEXTS.noMobile;
  if (form.mobile?.length !== 10) return DETAILS_TEXTS.mobileLength;
  if (missing(form.gender)) return DETAILS_TEXTS.noGender;
  if (missing(form.registration_type)) return DETAILS_TEXTS.noType;
  if (missing(form.dob)) return DETAILS_TEXTS.noDate;
  if (missing(form.country)) return DETAILS_TEXTS.noCountry;
  return undefined;
}

/** The body of the save: every held value, hidden fields included, in the sent order. */
export function detailsUpdateOfForm(form: DetailsForm): UserDetailsUpdate {
  const { flags } = form;
  return detailsUpdateOf({
    name: form.name,
    mobile: form.mobile,
    mobilePublic: flags.mobilePublic,
    email: form.email,
    gender: form.gender,
    genderPublic: flags.genderPublic,
    college: form.college,
    collegePublic: flags.collegePublic,
    stream: form.stream,
    streamPublic: flags.streamPublic,
    dob: form.dob,
    dobPublic: flags.dobPublic,
    country: form.country,
    countryPublic: flags.countryPublic,
    pincode: form.pincode,
    pincodePublic: flags.pincodePublic,
    registration_type: form.registration_type,
    registration_type_Public: flags.registration_type_Public,
    code: form.code,
  });
}

/** Which rows the editor draws: the type rows go for a corporate member, the college rows too
 * while the held type is an independent individual. */
export function visibleRows(shownTypeAtFirst: string | undefined, heldType: string) {
  const typeRows = shownTypeAtFirst !== CORPORATE_MEMBER;
  return { type: typeRows, college: typeRows && heldType !== INDEPENDENT_INDIVIDUAL };
}
