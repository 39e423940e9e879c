/*
 * Checks the address rules at three levels, then the form built on them: each schema is asked
 * about one field, the mounted form is asked through its handle, and the component is driven by
 * typing, taps and picker choices. `schemaMessage` and `formMessage` both reduce a verdict to one
 * message or `undefined`, so a table row can set the three results side by side. Language changes
 * made through `KSi18n` and fake timers are undone in `finally` blocks, because both outlive the
 * test that sets them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import KSi18n from '../../translations/i18n';
import { generateFormSchema, formSchema, stateItems, type AddressFormValues } from './addressForm';
import { DeliveryAddressForm, PHONE_TOOLTIP_TIMEOUT, type AddressFormHandle } from './DeliveryAddressForm';

/**
 * Passes the US rules as it stands, so when a test replaces one field, an error can only come from
 * that replacement. Keep it valid when adding a rule, or unrelated rows will start to fail.
 */
const VALID: AddressFormValues = {
  id: '',
  firstName: 'Grace',
  lastName: 'Hopper',
  address1: '1 Navy Way',
  address2: '',
  countryCode: 'US',
  postalCode: '22202',
  city: 'Arlington',
  stateCode: 'VA',
  phone: '(555) 123-4567',
};

const REQUIRED = (title: string) => `${title} is required`;
/**
 * The count is the longest accepted length: a first name of 15 letters passes, and one of 16 gives
 * `MAX(15)`.
 */
const MAX = (count: number) => `Must be less than ${count} characters in length.`;
/**
 * Here the count itself is refused: "(555) 123-456" has 13 characters and gives `MIN(13)`, while
 * the 14 of "(555) 123-4567" pass.
 */
const MIN = (count: number) => `Must be greater than ${count} characters in length.`;
const SPECIAL = 'This field cannot contain special characters.';
const POSTAL = 'Invalid postal code.';
const OK = undefined;
/** The single-country picker writes the region's country on show: the form never holds another. */
const REPLACED = 'replaced by the picker';

/**
 * Returns the message of one field, with the rest of the record taken from `VALID`. Only the named
 * field is validated, so rules on other fields cannot interfere.
 */
async function schemaMessage(schema: typeof formSchema, field: keyof AddressFormValues, value: string) {
  // Neither schema has a rule for the state.
  if (!(field in schema.fields)) return OK;
  // A failed rule arrives as a rejection. Any other exception is turned into its text too, and so
  // shows up as a mismatch in the table.
  try {
    await schema.validateAt(field, { ...VALID, [field]: value });
    return OK;
  } catch (error) {
    return (error as Error).message;
  }
}

/** The form as shown with the value, as its handle validates it. */
async function formMessage(field: keyof AddressFormValues, value: string) {
  // The handle is the only way in: the test reads the form's verdict and its current values
  // without looking at the rendered messages.
  const handle = createRef<AddressFormHandle>();
  render(<DeliveryAddressForm ref={handle} initialValues={{ ...VALID, [field]: value }} />);
  let errors: Partial<Record<string, string>> = {};
  // Validation updates Formik's state, so it runs inside `act` to have those updates applied
  // before the values are read below.
  await act(async () => {
    errors = (await handle.current!.validateForm()) as Partial<Record<string, string>>;
  });
  // When the form has changed the value, its error would describe a different one. For "XX" as
  // country the form already holds "US", so the row expects `REPLACED` and not a message.
  return handle.current!.values[field] === value ? errors[field] : REPLACED;
}

// The three verdicts may differ for one value. "12345-678" has nine characters, so both schemas
// accept it, yet the form's own postal rule refuses it. "ON" passes both schemas because they have
// no state rule, but the form reports the state as required since it is not in the US list. A
// phone of 17 characters exceeds the limit of `formSchema` and of the form, but not that of the
// completeness schema.
describe('the address rules on both schemas and in the form', () => {
  // field, value, formSchema, generateFormSchema, the form (with the state list and field-level rules)
  it.each<[keyof AddressFormValues, string, string | undefined, string | undefined, string | undefined]>([
    ['firstName', '1Ann', SPECIAL, SPECIAL, SPECIAL],
    ['firstName', '_Ann', SPECIAL, SPECIAL, SPECIAL],
    ['firstName', 'Émile', OK, OK, OK],
    ['firstName', '-Ann', OK, OK, OK],
    ['firstName', 'A'.repeat(15), OK, OK, OK],
    ['firstName', 'A'.repeat(16), MAX(15), MAX(15), MAX(15)],
    ['firstName', '', REQUIRED('First Name'), REQUIRED('First Name'), REQUIRED('First Name')],
    ['lastName', 'L'.repeat(19), OK, OK, OK],
    ['lastName', 'L'.repeat(20), MAX(19), MAX(19), MAX(19)],
    ['lastName', '9Lives', SPECIAL, SPECIAL, SPECIAL],
    ['address1', 'a'.repeat(35), OK, OK, OK],
    ['address1', 'a'.repeat(36), MAX(35), MAX(35), MAX(35)],
    ['address1', '1 Main St @ home', SPECIAL, SPECIAL, SPECIAL],
    ['address1', '', REQUIRED('Street Address'), REQUIRED('Street Address'), REQUIRED('Street Address')],
    ['address2', '', OK, OK, OK],
    ['address2', 'b'.repeat(36), MAX(35), MAX(35), MAX(35)],
    ['address2', 'care of @ann', SPECIAL, SPECIAL, SPECIAL],
    ['city', 'c'.repeat(25), OK, OK, OK],
    ['city', 'c'.repeat(26), MAX(25), MAX(25), MAX(25)],
    ['countryCode', 'CA', OK, OK, REPLACED],
    ['countryCode', 'LV', OK, OK, REPLACED],
    ['countryCode', 'XX', REQUIRED('Country'), REQUIRED('Country'), REPLACED],
    ['postalCode', '12345', OK, OK, OK],
    ['postalCode', '12345-6789', OK, OK, OK],
    ['postalCode', '12345-678', OK, OK, POSTAL],
    ['postalCode', 'ABCDE', OK, OK, POSTAL],
    // The schema's message wins over the field's own rule.
    ['postalCode', '12345-67890', MAX(10), MAX(10), MAX(10)],
    ['postalCode', '', REQUIRED('ZIP Code'), REQUIRED('ZIP Code'), REQUIRED('ZIP Code')],
    ['phone', '(555) 123-4567', OK, OK, OK],
    ['phone', '(555) 123-45678', OK, OK, OK],
    ['phone', '(555) 123-456', MIN(13), MIN(13), MIN(13)],
    ['phone', '5551234567', MIN(13), MIN(13), MIN(13)],
    ['phone', '(555) 123-456-789', MAX(16), OK, MAX(16)],
    ['phone', '(555) 123#4567', SPECIAL, SPECIAL, SPECIAL],
    ['phone', '', REQUIRED('Phone Number'), REQUIRED('Phone Number'), REQUIRED('Phone Number')],
    ['stateCode', 'None', OK, OK, OK],
    ['stateCode', 'VA', OK, OK, OK],
    ['stateCode', '', OK, OK, REQUIRED('State')],
    ['stateCode', 'ON', OK, OK, REQUIRED('State')],
  ])('%s %j: %j, completeness %j, form %j', async (field, value, form, complete, shown) => {
    expect(await schemaMessage(formSchema, field, value)).toBe(form);
    expect(await schemaMessage(generateFormSchema(), field, value)).toBe(complete);
    expect(await formMessage(field, value)).toBe(shown);
  });

  // `toBe` compares identity, so two equal schemas sharing one object would fail here.
  it('gives a fresh completeness schema', () => {
    expect(generateFormSchema()).not.toBe(generateFormSchema());
  });

  // The schemas are made before the French table is in place: their texts are read when reported.
  it.each<[keyof AddressFormValues, string, string]>([
    ['firstName', '', 'Prénom est requis'],
    ['city', 'c'.repeat(26), 'Doit contenir moins de 25 caractères.'],
    ['postalCode', '1'.repeat(11), 'Doit contenir moins de 10 caractères.'],
    ['firstName', '1Ann', 'Ce champ ne peut pas contenir de caractères spéciaux.'],
    ['phone', '(555) 123', 'Doit contenir plus de 13 caractères.'],
  ])('reports %s %j in the language of the moment: %j', async (field, value, french) => {
    KSi18n.setLocale('fr-CA');
    try {
      expect(await schemaMessage(formSchema, field, value)).toBe(french);
      expect(await schemaMessage(generateFormSchema(), field, value)).toBe(french);
      expect(await formMessage(field, value)).toBe(french);
    } finally {
      KSi18n.setLocale('en-US');
    }
  });

  it('shows the form’s own postal-code and state messages in the language of the moment', async () => {
    KSi18n.setLocale('fr-CA');
    try {
      // "1234" is neither empty nor over ten characters, so the required and length rules stay out
      // of the way and the form's own postal rule answers.
      expect(await formMessage('postalCode', '1234')).toBe('Code postal non valide.');
      expect(await formMessage('stateCode', '')).toBe('Province est requis');
    } finally {
      KSi18n.setLocale('en-US');
    }
  });

  // The US list has 52 entries, counting the one with a blank label and the value "None" at its
  // head. The Canadian lists have no such entry and start with Alberta; only their labels depend
  // on the language, as "Quebec" and "Québec" share the value "QC".
  it.each([
    ['en-US', 52, { label: '', value: 'None' }, { label: 'Virginia', value: 'VA' }],
    ['en-CA', 13, { label: 'Alberta', value: 'AB' }, { label: 'Quebec', value: 'QC' }],
    ['fr-CA', 13, { label: 'Alberta', value: 'AB' }, { label: 'Québec', value: 'QC' }],
  ])('lists the states of %s', (locale, count, first, another) => {
    // The region is the part after the hyphen: "en-CA" gives "CA". It must be set before
    // `stateItems()` runs, because the list is built from the platform at the time of the call.
    memoryPlatform().locale.set([locale], locale.slice(3));
    const items = stateItems();
    expect(items).toHaveLength(count);
    expect(items[0]).toEqual(first);
    expect(items).toContainEqual(another);
  });
});

describe('the address rules in the Canadian region', () => {
  // Drops the modules loaded for Canada, so that a later dynamic import does not receive rules
  // bound to that region.
  afterEach(() => {
    vi.resetModules();
  });

  // Lower case and a missing space are accepted, as "k1a0b1" shows. "D1A 0B1" differs from the
  // accepted "K1A 0B1" only in its first letter, so that letter alone causes the refusal. The last
  // two rows ask for some message on the province without fixing its wording.
  it.each<[Partial<AddressFormValues>, Partial<Record<string, unknown>>]>([
    [{ postalCode: 'K1A 0B1', stateCode: 'ON' }, {}],
    [{ postalCode: 'k1a0b1', stateCode: 'QC' }, {}],
    [{ postalCode: 'D1A 0B1', stateCode: 'ON' }, { postalCode: POSTAL }],
    [{ postalCode: '22202', stateCode: 'ON' }, { postalCode: POSTAL }],
    // No field rule for the province there, but it must be one of the list.
    [{ postalCode: 'K1A 0B1', stateCode: '' }, { stateCode: expect.any(String) }],
    [{ postalCode: 'K1A 0B1', stateCode: 'None' }, { stateCode: expect.any(String) }],
  ])('%j gives %j', async (fields, expected) => {
    // The rules read the region when their modules load: a fresh set of modules on a Canadian device.
    vi.resetModules();
    // The order is essential: this platform must be installed before `./addressForm` is imported
    // below. Both imports belong to the module set begun by the reset, so they share one platform;
    // the `memoryPlatform` imported at the top belongs to the earlier set and would not affect
    // them.
    const fresh = await import('../../platform/memory');
    fresh.installMemoryPlatform().locale.set(['en-CA'], 'CA');
    const canadian = await import('./addressForm');
    const errors = await canadian.validateAddressForm(
      { ...VALID, countryCode: 'CA', ...fields },
      canadian.formSchemaWithStates(canadian.stateItems()),
    );
    // `toEqual` ignores properties that are `undefined`, so `{}` means that no field has a
    // message.
    expect(errors).toEqual(expected);
    expect(canadian.formFields.find((field) => field.formField === 'countryCode')?.pickerItems).toEqual([
      { label: 'Canada', value: 'CA' },
    ]);
  });
});

/**
 * Looks the box up again at each call, so the value read is the current one. It throws when the
 * label is absent, which is why tests for a missing field use `queryByLabelText`.
 */
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole text in a single change event, as a paste would; the phone mask therefore
 * sees all digits at once and not one by one.
 */
const typeInto = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });

describe('DeliveryAddressForm', () => {
  // Ten digits are grouped 3-3-4, and an eleventh just extends the last group. From twelve on, the
  // digits after the area code fall into threes. Fifteen is the limit: the sixteenth digit of
  // "5551234567890123" is dropped, giving the same result as the row before. Short input such as
  // "555" stays as typed.
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['55512345678', '(555) 123-45678'],
    ['555123456789', '(555) 123-456-789'],
    ['555123456789012', '(555) 123-456-789-012'],
    ['5551234567890123', '(555) 123-456-789-012'],
    ['555', '555'],
    ['(555) 12', '(555) 12'],
  ])('shows and holds the phone %j as %j', async (typed, masked) => {
    const handle = createRef<AddressFormHandle>();
    render(<DeliveryAddressForm ref={handle} />);
    typeInto('Phone Number', typed);
    // Formik applies the new value asynchronously, so the box is polled until the masked text
    // appears.
    await waitFor(() => expect(input('Phone Number').value).toBe(masked));
    expect(handle.current!.values.phone).toBe(masked);
  });

  // No change event is fired here, so the mask never runs and the ten bare digits reach the box
  // untouched.
  it('shows a stored phone as it was stored until it is typed into', () => {
    render(<DeliveryAddressForm initialValues={{ ...VALID, phone: '5551234567' }} />);
    expect(input('Phone Number').value).toBe('5551234567');
  });

  it('shows the phone help for 4000 ms, and hides it at once on a second tap', () => {
    // The fake clock must be in place before the first tap, which starts the timer. The test can
    // then stop at 3999 ms, with the bubble still open, and close it with one more millisecond.
    vi.useFakeTimers();
    try {
      render(<DeliveryAddressForm />);
      const help = () => screen.getByRole('button', { name: 'Phone number help' });
      const tip = 'Only used for customer support or delivery issues.';
      fireEvent.click(help());
      expect(screen.queryByText(tip)).not.toBeNull();
      act(() => vi.advanceTimersByTime(PHONE_TOOLTIP_TIMEOUT - 1));
      expect(screen.queryByText(tip)).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByText(tip)).toBeNull();
      fireEvent.click(help());
      fireEvent.click(help());
      expect(screen.queryByText(tip)).toBeNull();
      // The hide of the first opening does not close a later one early.
      fireEvent.click(help());
      act(() => vi.advanceTimersByTime(PHONE_TOOLTIP_TIMEOUT - 1));
      expect(screen.queryByText(tip)).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens the apartment field empty by its link, keeping the initial value until it is typed into', async () => {
    const onSubmit = vi.fn();
    const handle = createRef<AddressFormHandle>();
    render(
      <DeliveryAddressForm
        ref={handle}
        initialValues={{ ...VALID, address2: 'Suite 9' }}
        onSubmit={onSubmit}
      />,
    );
    expect(screen.queryByLabelText('Apt, Suite or P.O. Box')).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: '+Apt, Suite or P.O. Box' }));
    // The box is blank although the form still holds "Suite 9"; the submission just below shows
    // that the held value is what goes out until something is typed.
    expect(input('Apt, Suite or P.O. Box').value).toBe('');
    expect(screen.queryByRole('link', { name: '+Apt, Suite or P.O. Box' })).toBeNull();
    await act(() => handle.current!.submitForm());
    expect(onSubmit).toHaveBeenLastCalledWith(expect.objectContaining({ address2: 'Suite 9' }));
    typeInto('Apt, Suite or P.O. Box', 'Apt 2');
    await act(() => handle.current!.submitForm());
    expect(onSubmit).toHaveBeenLastCalledWith(expect.objectContaining({ address2: 'Apt 2' }));
  });

  it("writes the region's single country on show, over the initial one", async () => {
    const handle = createRef<AddressFormHandle>();
    render(<DeliveryAddressForm ref={handle} initialValues={{ ...VALID, countryCode: 'CA' }} />);
    // The picker writes its country after the first render, hence the wait.
    await waitFor(() => expect(handle.current!.values.countryCode).toBe('US'));
    // The box shows it; the picker over the box, which is the field, holds it.
    expect(screen.getByText('United States')).toBeTruthy();
    expect(memoryPlatform().picker.selectedValue('Country')).toBe('US');
  });

  // The first column only fills the test's title. A guest neither sees the switch nor has the
  // address saved, while a registered shopper gets both by default.
  it.each([
    ['a registered shopper', false, true, true],
    ['a guest', true, false, false],
  ])('submits the record of %s', async (_who, isGuest, toggleShown, saveToAccount) => {
    const onSubmit = vi.fn();
    const handle = createRef<AddressFormHandle>();
    render(
      <DeliveryAddressForm
        ref={handle}
        isGuest={isGuest}
        initialValues={{ ...VALID, id: 'my home  2', preferred: false } as never}
        onSubmit={onSubmit}
      />,
    );
    expect(screen.queryByText('Save to My Account') !== null).toBe(toggleShown);
    await act(() => handle.current!.submitForm());
    // Each space of the id becomes its own hyphen, so the two spaces in "my home  2" give
    // "my-home--2", and `oldId` keeps the original text. `preferred` goes in as false and comes
    // out as true.
    expect(onSubmit).toHaveBeenCalledWith({
      ...VALID,
      id: 'my-home--2',
      oldId: 'my home  2',
      preferred: true,
      saveToAccount,
    });
  });

  it('submits the choice of the save switch, and hides it when the caller turns it off', async () => {
    const onSubmit = vi.fn();
    const handle = createRef<AddressFormHandle>();
    const { rerender } = render(
      <DeliveryAddressForm ref={handle} initialValues={VALID} onSubmit={onSubmit} />,
    );
    // The switch starts on for a registered shopper, so one press turns saving off.
    fireEvent.click(screen.getByRole('switch', { name: 'Save to My Account' }));
    await act(() => handle.current!.submitForm());
    expect(onSubmit).toHaveBeenLastCalledWith(expect.objectContaining({ saveToAccount: false, oldId: '' }));
    // A rerender keeps the same mounted form, so the switch disappears through the changed prop
    // alone.
    rerender(
      <DeliveryAddressForm ref={handle} initialValues={VALID} onSubmit={onSubmit} enableToggle={false} />,
    );
    expect(screen.queryByText('Save to My Account')).toBeNull();
  });

  it('starts empty in the US, and shows errors only for the fields left or after a submission', async () => {
    const onSubmit = vi.fn();
    const handle = createRef<AddressFormHandle>();
    render(<DeliveryAddressForm ref={handle} onSubmit={onSubmit} />);
    // `VALID` supplies the empty id, the empty second address line and the country "US";
    // `emptyValues` blanks the other seven fields.
    expect(handle.current!.values).toEqual({ ...VALID, ...emptyValues });
    fireEvent.focus(input('City'));
    // Leaving the box marks only the city as touched. The first name is just as empty, but its
    // message waits.
    fireEvent.blur(input('City'));
    expect(await screen.findByText('City is required')).toBeTruthy();
    expect(screen.queryByText('First Name is required')).toBeNull();
    // Formik marks the fields as touched on a submission, which brings out the remaining messages
    // even though `onSubmit` is not reached.
    await act(() => handle.current!.submitForm());
    expect(onSubmit).not.toHaveBeenCalled();
    for (const message of ['First Name is required', 'State is required', 'Phone Number is required']) {
      expect(screen.queryByText(message)).not.toBeNull();
    }
  });

  it('takes a state from the picker, the blank entry as "None"', async () => {
    const handle = createRef<AddressFormHandle>();
    render(<DeliveryAddressForm ref={handle} initialValues={{ ...VALID, stateCode: '' }} />);
    // "None" counts as a choice and validates without errors, whereas the empty string the form
    // starts with is refused as a missing state.
    act(() => memoryPlatform().picker.choose('State', 'None'));
    await waitFor(() => expect(handle.current!.values.stateCode).toBe('None'));
    await act(async () => {
      expect(await handle.current!.validateForm()).toEqual({});
    });
    act(() => memoryPlatform().picker.choose('State', 'NY'));
    await waitFor(() => expect(screen.getByText('New York')).toBeTruthy());
    expect(memoryPlatform().picker.selectedValue('State')).toBe('NY');
  });
});

/**
 * Declared below its use: test bodies run after the module has been evaluated, when this constant
 * exists. The keys left out are the ones that keep their `VALID` value.
 */
const emptyValues = {
  firstName: '',
  lastName: '',
  address1: '',
  postalCode: '',
  city: '',
  stateCode: '',
  phone: '',
};
