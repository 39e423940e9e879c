/*
 * Pins the join form's validation rules and the exact message shown for each failure. Every case
 * starts from one valid set of values and overrides a few of them, then `messages` validates the
 * six fields one by one and collects what fails. Comparing the whole result also catches a message
 * on a field that should have passed.
 */
import { describe, expect, it } from 'vitest';
import { formKeys, generateFormSchema, joinNowFormConfig, type JoinNowFormValues } from './formSchema';

/**
 * Must satisfy every rule, or each case below would report extra messages. The names also show
 * that a hyphen and a space are allowed.
 */
const valid: JoinNowFormValues = {
  firstName: 'Mary-Jane',
  lastName: 'Van Dyke',
  email: 'mj@example.com',
  confirmEmail: 'mj@example.com',
  password: 'Sunshine1',
  confirmPassword: 'Sunshine1',
};

/** The first message of each field that fails, as the form shows it. */
async function messages(values: Partial<JoinNowFormValues>): Promise<Record<string, string>> {
  // Builds a schema of its own instead of using the form's shared one.
  const schema = generateFormSchema();
  const found: Record<string, string> = {};
  // Fields are checked separately, so a failure in one does not hide the others; the overrides are
  // merged over the valid values each time, because the confirmation rules compare with a sibling
  // field.
  for (const field of Object.values(formKeys)) {
    try {
      await schema.validateAt(field, { ...valid, ...values });
    } catch (error) {
      // Validation stops at the first broken rule by default, so this is a single message; a field
      // that passes gets no entry at all.
      found[field] = (error as Error).message;
    }
  }
  return found;
}

describe('the join form rules', () => {
  it('lists the six fields in order and builds the schema once', () => {
    expect(Object.values(formKeys)).toEqual([
      'firstName',
      'lastName',
      'email',
      'confirmEmail',
      'password',
      'confirmPassword',
    ]);
    // Two reads must give the very same object, so the form can read the schema on each render
    // without building it again.
    expect(joinNowFormConfig.validationSchema).toBe(joinNowFormConfig.validationSchema);
    expect(joinNowFormConfig.initialValues).toEqual({
      firstName: '',
      lastName: '',
      email: '',
      confirmEmail: '',
      password: '',
      confirmPassword: '',
    });
  });

  // The length rows sit at the limits: 15 letters pass as a first name and 16 fail. The long
  // e-mail is 5,000 letters plus the 12 characters of its domain part, and its matching
  // confirmation gets no message. `ab cdefghij` passes because `cdefghij` is a run of eight
  // allowed characters, while `Abcdef1` has only seven. An empty confirm password is reported as a
  // mismatch, even though it equals the empty password.
  it.each<[string, Partial<JoinNowFormValues>, Record<string, string>]>([
    ['a valid form', {}, {}],
    [
      'a name with digits',
      { firstName: 'Ann3' },
      { firstName: 'This field cannot contain special characters.' },
    ],
    [
      'an accented name',
      { lastName: 'Müller' },
      { lastName: 'This field cannot contain special characters.' },
    ],
    [
      'a name with an apostrophe',
      { lastName: "O'Neil" },
      { lastName: 'This field cannot contain special characters.' },
    ],
    ['an empty first name', { firstName: '' }, { firstName: 'First Name field is required' }],
    ['a first name of 15 letters', { firstName: 'A'.repeat(15) }, {}],
    [
      'a first name of 16 letters',
      { firstName: 'A'.repeat(16) },
      { firstName: 'Must be less than 15 characters in length.' },
    ],
    [
      'a last name of 20 letters',
      { lastName: 'A'.repeat(20) },
      { lastName: 'Must be less than 19 characters in length.' },
    ],
    [
      'an e-mail of 5,012 characters',
      { email: `${'a'.repeat(5000)}@example.com`, confirmEmail: `${'a'.repeat(5000)}@example.com` },
      { email: 'Must be less than 254 characters in length.' },
    ],
    ['an empty last name', { lastName: '' }, { lastName: 'Last Name field is required' }],
    [
      'an empty e-mail',
      { email: '', confirmEmail: '' },
      {
        email: 'Email Address field is required',
        confirmEmail: 'Email Address field is required',
      },
    ],
    ['an empty confirm e-mail', { confirmEmail: '' }, { confirmEmail: 'Email Address field is required' }],
    ['another confirm e-mail', { confirmEmail: 'other@example.com' }, { confirmEmail: 'Email do not match' }],
    ['a malformed e-mail', { email: 'mj@', confirmEmail: 'mj@' }, { email: 'email must be a valid email' }],
    ['eight lower-case letters', { password: 'abcdefgh', confirmPassword: 'abcdefgh' }, {}],
    [
      'eight allowed characters in a run beside a space',
      { password: 'ab cdefghij', confirmPassword: 'ab cdefghij' },
      {},
    ],
    [
      'seven characters',
      { password: 'Abcdef1', confirmPassword: 'Abcdef1' },
      {
        password: 'Password does not meet minimal requirements',
      },
    ],
    [
      'an empty password',
      { password: '', confirmPassword: '' },
      {
        password: 'Password does not meet minimal requirements',
        confirmPassword: 'Password do not match',
      },
    ],
    [
      'another confirm password',
      { confirmPassword: 'Sunshine2' },
      { confirmPassword: 'Password do not match' },
    ],
  ])('%s', async (_case, values, expected) => {
    await expect(messages(values)).resolves.toEqual(expected);
  });
});
