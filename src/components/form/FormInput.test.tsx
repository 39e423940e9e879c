/*
 * Exercises the form text field both alone with fixed props and wired to formik through the
 * `Field` helper. Typing, focus, blur and button presses are fired as DOM events, and the checks
 * read the resulting input, messages and callbacks. The cases follow a typed text through the
 * postal mask into the form state, then the validation message back to the field. The last groups
 * cover the buttons inside the field and the iOS keyboard bar, which depend on the platform and
 * locale set by the test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useFormik } from 'formik';
import { describe, expect, it, vi } from 'vitest';
import * as yup from 'yup';
import { imageSources } from '../../../test/render';
import { memoryPlatform } from '../../platform/memory';
import { setPlatformOS } from '../../platform/os';
import * as errorSink from '../../shared/logError';
import { assetsImages } from '../../theme';
import FormInput, { type FormInputProps } from './FormInput';
import { defineSchema, regexSchemaPresets } from './validation';

/**
 * Any prop of the input may be passed too; `name`, `rule` and `start` set up the formik side.
 */
interface FieldProps extends Partial<FormInputProps> {
  name?: string;
  rule?: yup.StringSchema;
  start?: string;
}

/** One field under formik, wired as the app's forms wire it. */
function Field({ name = 'email', rule = yup.string(), start = '', ...props }: FieldProps) {
  // The form holds a single field, keyed by its name, so one helper serves any field name.
  const formik = useFormik<Record<string, string>>({
    initialValues: { [name]: start },
    validationSchema: defineSchema({ [name]: rule }),
    // Submitting is not under test here; the submit test passes its own `submitForm` to the input.
    onSubmit: () => undefined,
  });
  // The spread comes last, so a test can replace any part of the formik wiring.
  return (
    <FormInput
      formFieldName={name}
      value={formik.values[name]}
      setFormField={(field, value) => void formik.setFieldValue(field, value)}
      errorsMessage={formik.errors[name]}
      touched={formik.touched[name]}
      onBlur={() => void formik.setFieldTouched(name)}
      {...props}
    />
  );
}

/**
 * Finding the input by label also proves that its accessible name is set from the title or
 * placeholder.
 */
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * Replaces the whole text in one change event, as a paste would, so the masks see the full text
 * and not one key at a time.
 */
function type(label: string, text: string) {
  fireEvent.change(input(label), { target: { value: text } });
}

describe('FormInput typing', () => {
  // Columns are region, field name, typed text and written text. "1234-56" loses its hyphen,
  // becomes 123456 and is split after five digits into "12345-6"; "12345-" comes out unchanged, so
  // a hyphen typed by hand stays. The city row shows that the mask depends on the field's name and
  // not on the region alone.
  it.each([
    ['US', 'postalCode', '123456', '12345-6'],
    ['US', 'postalCode', '123456789', '12345-6789'],
    ['US', 'postalCode', '1234', '1234'],
    ['US', 'postalCode', '12345-', '12345-'],
    ['US', 'postalCode', '1234-56', '12345-6'],
    ['CA', 'postalCode', 'A1A1A1', 'A1A 1A1'],
    ['CA', 'postalCode', 'A1A', 'A1A'],
    ['CA', 'postalCode', 'A1 A1A1', 'A1A 1A1'],
    ['CA', 'city', 'A1A1A1', 'A1A1A1'],
  ])('in %s, %s typed as %j is written as %j', async (country, name, typed, written) => {
    // The region, not the language, changes between the rows: it picks the mask.
    memoryPlatform().locale.set(['en-US'], country);
    const setFormField = vi.fn();
    function Masked() {
      const formik = useFormik({ initialValues: { [name]: '' }, onSubmit: () => undefined });
      return (
        <FormInput
          formFieldName={name}
          title="Where"
          value={formik.values[name]}
          setFormField={(field, value) => {
            // The mock records what the input hands out, while formik feeds the value back so the
            // drawn text can be checked as well.
            setFormField(field, value);
            void formik.setFieldValue(field, value);
          }}
        />
      );
    }
    render(<Masked />);
    type('Where', typed);
    expect(setFormField).toHaveBeenCalledWith(name, written);
    // Waits because the new value reaches the input only after formik has updated and rendered
    // again.
    await waitFor(() => expect(input('Where').value).toBe(written));
  });

  it('leaves the form state alone when the caller handles changes', () => {
    const setFormField = vi.fn();
    const onChangeText = vi.fn();
    render(
      <FormInput
        formFieldName="email"
        title="Email"
        value=""
        overwriteHandleChange
        setFormField={setFormField}
        onChangeText={onChangeText}
      />,
    );
    // The caller still hears of the typing through `onChangeText`, though the form state's setter
    // is skipped.
    type('Email', 'anna');
    expect(setFormField).not.toHaveBeenCalled();
    expect(onChangeText).toHaveBeenCalledWith('anna');
  });

  it('tells the caller of focus and blur', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(<FormInput formFieldName="city" title="City" value="" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent.focus(input('City'));
    // The counts are focus first, then blur; each event must reach only its own handler.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 0]);
    fireEvent.blur(input('City'));
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  it('hides what is typed into a password, and the caller can show it', () => {
    // No `secureTextEntry` is given: the hiding comes from the hints kept for the field name.
    const { rerender } = render(<FormInput formFieldName="password" placeholder="Password" value="" />);
    expect(input('Password').type).toBe('password');
    // Props from the caller are applied after the hints, so an explicit false wins.
    rerender(<FormInput formFieldName="password" placeholder="Password" value="" secureTextEntry={false} />);
    expect(input('Password').type).not.toBe('password');
  });
});

describe('FormInput title, placeholder and error line', () => {
  it('labels the input by its title, marks it required, and draws the placeholder over an empty field', () => {
    const { rerender } = render(
      <FormInput formFieldName="firstName" title="First Name" required placeholder="Jane" value="" />,
    );
    expect(input('First Name')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('Jane')).toBeTruthy();
    // One rerender covers two rules: a filled value removes the drawn placeholder, and dropping
    // `required` removes the mark.
    rerender(<FormInput formFieldName="firstName" title="First Name" placeholder="Jane" value="Ann" />);
    expect(screen.queryByText('Jane')).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
    // The caller's symbol takes the place of the translated "*".
    rerender(<FormInput formFieldName="firstName" title="First Name" required requiredSymbol="!" value="" />);
    expect(screen.getByText('!')).toBeTruthy();
  });

  it('is labelled by its placeholder without a title, and draws no title row', () => {
    render(<FormInput formFieldName="email" placeholder="Email" required value="" />);
    expect(input('Email')).toBeTruthy();
    // The mark belongs to the title row, so `required` alone draws nothing.
    expect(screen.queryByText('*')).toBeNull();
  });

  it('shows the validation message only once the field is touched', async () => {
    const { container } = render(
      <Field name="email" title="Email" rule={regexSchemaPresets().email.required()} />,
    );
    // "anna" breaks the e-mail rule, so formik has an error from here on, though the field is not
    // touched yet.
    type('Email', 'anna');
    // Validation has run; the message waits for the touch.
    await act(async () => undefined);
    // An error without a touch must stay hidden, or shoppers would be told off while still typing.
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    fireEvent.focus(input('Email'));
    // The blur marks the field as touched in formik, which releases the waiting message.
    fireEvent.blur(input('Email'));
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    // The warning icon is the only picture in the field, and it comes with the message.
    expect(imageSources(container)).toEqual([assetsImages.warning.uri]);
    // The message is read out as it shows, and whenever its field, marked invalid, takes the focus.
    expect(screen.getByRole('alert').textContent).toBe('Please enter a valid email address');
    expect(input('Email').getAttribute('aria-invalid')).toBe('true');
    // The description must point at the very element that holds the message, so the ids are
    // compared.
    expect(input('Email').getAttribute('aria-describedby')).toBe(screen.getByRole('alert').id);
    type('Email', 'anna@example.com');
    // The field stays touched; the message goes because the new text passes validation.
    await waitFor(() => expect(screen.queryByText('Please enter a valid email address')).toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(input('Email').getAttribute('aria-invalid')).not.toBe('true');
    // A leftover description would point at an element that is no longer drawn.
    expect(input('Email').hasAttribute('aria-describedby')).toBe(false);
  });

  // Either flag alone is enough to show a message, and a message with neither flag stays hidden.
  it.each([
    ['neither flag', false, {}],
    ['touched', true, { touched: true }],
    ['disabledValidateOnTouch', true, { disabledValidateOnTouch: true }],
  ])('with a message and %s, shows it: %s', (_name, shown, flags) => {
    const icon = { uri: 'icons/custom.png', width: 10, height: 10 };
    const { container } = render(
      <FormInput
        formFieldName="city"
        title="City"
        value=""
        errorsMessage="Say where"
        errorIcon={icon}
        {...flags}
      />,
    );
    expect(screen.queryByText('Say where') !== null).toBe(shown);
    // The icon given by the caller replaces the default warning, and is drawn only together with
    // the message.
    expect(imageSources(container)).toEqual(shown ? [icon.uri] : []);
  });
});

describe('FormInput buttons inside the field', () => {
  // A shown error disables the text button, except on the two password fields, where it shows or
  // hides the text and is needed to correct the mistake.
  it.each([
    ['password', true],
    ['confirmPassword', true],
    ['email', false],
  ])('the text button of %s under an error is usable: %s', (name, usable) => {
    const innerButtonPress = vi.fn();
    render(
      <FormInput
        formFieldName={name}
        title="Field"
        value=""
        errorsMessage="Wrong"
        touched
        innerButton
        innerButtonText="Show"
        innerButtonPress={innerButtonPress}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(innerButtonPress).toHaveBeenCalledTimes(usable ? 1 : 0);
  });

  it('hands its own text to the button and then submits the form; a failed submit is logged', async () => {
    const logError = vi.spyOn(errorSink, 'logError');
    const innerButtonPress = vi.fn();
    // The rejection must end in the log and not as an unhandled promise rejection.
    const submitForm = vi.fn().mockRejectedValue(new Error('offline'));
    render(
      <Field
        name="promoCode"
        title="Promo"
        innerButton
        innerButtonText="Apply"
        innerButtonPress={innerButtonPress}
        submitForm={submitForm}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // Nothing has been typed yet, so the button gets the empty text and not undefined.
    expect(innerButtonPress).toHaveBeenLastCalledWith('');
    type('Promo', 'SPRING');
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The button receives the latest typed text, without the caller having to read the form state.
    expect(innerButtonPress).toHaveBeenLastCalledWith('SPRING');
    // Each press submits once, so two presses log two failures. The wait is needed because the
    // rejection is handled after the click has returned.
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(2));
    expect(logError).toHaveBeenLastCalledWith('Error submit form: Error: offline');
    expect(submitForm).toHaveBeenCalledTimes(2);
  });

  it('draws an image button that the caller can disable', () => {
    const iconPress = vi.fn();
    const { container, rerender } = render(
      <FormInput
        formFieldName="search"
        title="Search"
        value=""
        iconUrl="icons/clear.png"
        iconPress={iconPress}
      />,
    );
    // A text given as `iconUrl` is used as the picture's uri.
    expect(imageSources(container)).toEqual(['icons/clear.png']);
    // No label is given for the icon, so the button is named after the field's title.
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    rerender(
      <FormInput
        formFieldName="search"
        title="Search"
        value=""
        iconUrl="icons/clear.png"
        iconPress={iconPress}
        iconPressDisable
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Only the press before the rerender counts; the disabled button swallows the second.
    expect(iconPress).toHaveBeenCalledTimes(1);
  });
});

describe('FormInput keyboard bar', () => {
  // `showAccessoryView` is set for all cases below, so only the platform and the keyboard type
  // decide whether the bar is drawn.
  const numeric = { formFieldName: 'cardNumber', title: 'Card', value: '', showAccessoryView: true };

  it('on iOS, puts the keyboard away by default', () => {
    setPlatformOS('ios');
    render(<FormInput {...numeric} keyboardType="numeric" />);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // With no action from the caller, "Done" dismisses the keyboard.
    expect(memoryPlatform().keyboard.dismissCount).toBe(1);
  });

  it("on iOS, calls the caller's action under the caller's title", () => {
    setPlatformOS('ios');
    const onPress = vi.fn();
    render(
      <FormInput
        {...numeric}
        keyboardType="number-pad"
        titleButtonAccessoryView="Next"
        onPressButtonAccessoryView={onPress}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's action replaces the dismissal instead of being added to it.
    expect(memoryPlatform().keyboard.dismissCount).toBe(0);
  });

  // Each row breaks one condition of the bar. In the last one the caller passes no `keyboardType`,
  // and the bar does not look at the field's hints.
  it.each([
    ['Android', 'android', 'numeric'],
    ['an e-mail keyboard', 'ios', 'email-address'],
    ['no keyboard prop, only the hint', 'ios', undefined],
  ] as const)('is absent for %s', (_name, os, keyboardType) => {
    setPlatformOS(os);
    render(<FormInput {...numeric} keyboardType={keyboardType} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
