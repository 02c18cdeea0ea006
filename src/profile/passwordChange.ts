/**
 * Checks a password change form and returns the message for the first rule it breaks.
 */
export const PASSWORD_TEXTS = {
  noOld: 'Old Password is required feild',
  oldLength: 'Old Password should be min 6 char and max 20 char',
  noNew: 'Password is required feild',
  newLength: 'Password should be min 6 char and max 20 char',
  mismatch: 'Passwoad and confirm password should be same',
} as const;

export interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * Both ends count: 6 and 20 characters pass, 5 and 21 do not.
 */
const fits = (text: string) => text.length >= 6 && text.length <= 20;

/** The first failing check's text, or undefined. */
export function passwordProblem(form: PasswordForm): string | undefined {
  // Tested before the length, since an empty text would also fail `fits` and get the length
  // message instead.
  if (form.oldPassword === '') return PASSWORD_TEXTS.noOld;
  if (!fits(form.oldPassword)) return PASSWORD_TEXTS.oldLength;
  if (form.newPassword === '') return PASSWORD_TEXTS.noNew;
  if (!fits(form.newPassword)) return PASSWORD_TEXTS.newLength;
  // Reached only once the new password has a valid length, so the confirmation needs no length
  // check of its own.
  if (form.newPassword !== form.confirmPassword) return PASSWORD_TEXTS.mismatch;
  return undefined;
}
