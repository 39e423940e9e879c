/*
 * Drives `Form` through the rendered page: fields are found by their accessible labels, changed by
 * DOM events and read back through the ref or the `onChange` callback. The cases cover labels and
 * options, validation and error marks, and how typed text lives beside the stored value. The last
 * one guards the shared stylesheet against changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Form, FormLabelPosition, type FieldsOptions, type FormValue } from './Form';
import { copyFormStylesheet, formStylesheet } from './stylesheet';
import { FormTypes } from './types';

/**
 * Finds a field by its `aria-label`, which exists even where no label is drawn.
 */
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole text in one event, so a call counts as one change and not one per character.
 */
const type = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });

/**
 * Three characters pass and four fail, so "AB" is valid and "ABCD" is not.
 */
const shortText = (value: unknown) => typeof value === 'string' && value.length <= 3;

/**
 * Gives one field of each kind the form treats differently: required, optional, refined with a
 * message, numeric and boolean.
 */
function sample() {
  return FormTypes.struct({
    name: FormTypes.String(),
    nickname: FormTypes.maybe(FormTypes.String()),
    code: FormTypes.refinement(FormTypes.String(), shortText, (value) => `${String(value)} is too long`),
    age: FormTypes.Number(),
    subscribed: FormTypes.Boolean(),
  });
}

/**
 * The form is handed out as a function, so that the ref is read at the time of use, after
 * rendering has filled it.
 */
function renderForm(options: FieldsOptions = {}, value?: FormValue) {
  const form = createRef<Form>();
  const view = render(<Form ref={form} fieldsTypes={sample()} fieldsOptions={options} value={value} />);
  return { form: () => form.current as Form, ...view };
}

describe('Form fields', () => {
  it('draws the fields in the order of their types, labelled by label, else placeholder, else name', () => {
    renderForm({
      name: { label: 'Your name', placeholder: 'Jane' },
      nickname: { placeholder: 'Nick', auto: 'none' },
      code: { auto: 'none' },
    });
    // The selector returns elements in document order, so the list proves the drawing order as
    // well as the names.
    const fields = [...document.querySelectorAll('input, [role="checkbox"]')].map((element) =>
      element.getAttribute('aria-label'),
    );
    expect(fields).toEqual(['Your name', 'Nick', 'Code', 'Age', 'Subscribed']);
    // Made-up labels are drawn only where `auto` allows them.
    expect(screen.getByText('Your name')).toBeTruthy();
    // "Nick" is only a placeholder and an accessible name; neither counts as text on the page.
    expect(screen.queryByText('Nick')).toBeNull();
    expect(screen.getByText('Age')).toBeTruthy();
    expect(screen.queryByText('Code')).toBeNull();
  });

  it('makes up placeholders when asked to', () => {
    renderForm({ nickname: { auto: 'placeholders' } });
    // The name `nickname` gets a capital first letter. It serves as placeholder and accessible
    // name, with no label drawn.
    expect(input('Nickname').placeholder).toBe('Nickname');
    expect(screen.queryByText('Nickname')).toBeNull();
  });

  it('hands the text input its options and the raw change event', () => {
    const onChange = vi.fn();
    const onSubmitEditing = vi.fn();
    renderForm({
      name: { secureTextEntry: true, onChange, onSubmitEditing, returnKeyType: 'next', autoCorrect: false },
    });
    const name = input('Name');
    expect([name.type, name.getAttribute('enterkeyhint'), name.getAttribute('autocorrect')]).toEqual([
      'password',
      'next',
      'off',
    ]);
    type('Name', 'Ann');
    expect(onChange.mock.calls[0][0].nativeEvent.text).toBe('Ann');
    // Enter in a single-line input is what triggers `onSubmitEditing` here.
    fireEvent.keyDown(name, { key: 'Enter' });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

describe('Form validation', () => {
  it('gives nothing while a field is invalid, and shows why', () => {
    const { form } = renderForm({ name: { error: 'Say your name' } });
    type('Code', 'ABCD');
    // "forty" doesn't read as a number, so it is stored as typed and the number type refuses it.
    type('Age', 'forty');
    // Starts as a record, so that the null expected below can come only from `getValue`.
    let value: FormValue | null = {};
    // `getValue` sets the error state, so it runs inside `act` to have the messages drawn before
    // they are looked up.
    act(() => {
      value = form().getValue();
    });
    expect(value).toBeNull();
    // The field's own error text first, then the refinement's message, then the type's own.
    expect(screen.getByText('Say your name')).toBeTruthy();
    expect(screen.getByText('ABCD is too long')).toBeTruthy();
    // `age` has neither an `error` option nor a refinement, which leaves the type's own message as
    // the last resort.
    expect(screen.getByText(/must be a `number` type/)).toBeTruthy();
  });

  it('reads numbers and check boxes, and leaves an optional field empty', () => {
    const { form } = renderForm();
    type('Name', 'Ann');
    type('Code', 'AB');
    // The leading zero tells the two copies apart: the value becomes the number 42, while the
    // field keeps the text.
    type('Age', '042');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Subscribed' }));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    let value: FormValue | null = null;
    act(() => {
      value = form().getValue();
    });
    // The strict comparison demands that `nickname` is present as null; a missing or undefined
    // member would fail.
    expect(value).toStrictEqual({ name: 'Ann', nickname: null, code: 'AB', age: 42, subscribed: true });
    // The number field keeps showing what was typed.
    expect(input('Age').value).toBe('042');
  });

  it('checks a marked field again as it changes, and can take the mark away', () => {
    const { form } = renderForm({ name: { error: 'Say your name' } });
    let valid = true;
    // `validate` marks every invalid field, so the untouched `code` is marked here along with
    // `name`.
    act(() => {
      valid = form().validate().isValid();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Say your name')).toBeTruthy();
    type('Name', 'Ann');
    expect(screen.queryByText('Say your name')).toBeNull();
    // The mark on `code` makes the form check it on this change: five characters exceed three, so
    // the message now quotes the new text.
    type('Code', 'ABCDE');
    expect(screen.getByText('ABCDE is too long')).toBeTruthy();
    act(() => form().getComponent('code')?.clearError());
    expect(screen.queryByText('ABCDE is too long')).toBeNull();
    // No longer marked, so not checked while typing.
    type('Code', 'ABCDEF');
    expect(screen.queryByText('ABCDEF is too long')).toBeNull();
  });

  it('puts the focus into a field through its component', () => {
    const { form } = renderForm();
    act(() => form().getComponent('age')?.refs.input?.focus());
    expect(document.activeElement).toBe(input('Age'));
    // A name outside the schema gives undefined, which lets callers chain with `?.`.
    expect(form().getComponent('missing')).toBeUndefined();
  });
});

describe('Form value', () => {
  it('keeps what the user typed until the caller gives a new value', () => {
    // Kept in a variable because the form compares `value` by identity: the same object means
    // nothing new, whatever its contents.
    const start = { name: 'Ann' };
    const { rerender } = render(<Form fieldsTypes={sample()} value={start} />);
    type('Name', 'Anna');
    rerender(<Form fieldsTypes={sample()} value={start} />);
    expect(input('Name').value).toBe('Anna');
    // A new object replaces the typed record. Age had no typed text, so it shows the number 7 as a
    // string.
    rerender(<Form fieldsTypes={sample()} value={{ name: 'Bo', age: 7 }} />);
    expect([input('Name').value, input('Age').value]).toEqual(['Bo', '7']);
  });

  it('reports every change to a caller that holds the value', () => {
    const changes: FormValue[] = [];
    // Passes each reported record straight back as `value`, so every change reaches the form as a
    // new object from its caller.
    function Held() {
      const [value, setValue] = useState<FormValue>({ age: 3 });
      return (
        <Form
          fieldsTypes={sample()}
          labelPosition={FormLabelPosition.Above}
          value={value}
          onChange={(next) => {
            changes.push(next);
            setValue(next);
          }}
        />
      );
    }
    render(<Held />);
    // "3." reads as the number 3, so the reported age equals the old one although the text
    // differs.
    type('Age', '3.');
    type('Name', 'Ann');
    expect(changes).toEqual([{ age: 3 }, { age: 3, name: 'Ann' }]);
    // The value came back from the caller, yet the field still shows what was typed.
    expect(input('Age').value).toBe('3.');
    // With the "x" the text is no number, so the string itself is reported and still shown after
    // the round trip.
    type('Age', '3.5x');
    expect(changes[2]).toEqual({ age: '3.5x', name: 'Ann' });
    expect(input('Age').value).toBe('3.5x');
  });
});

describe('form stylesheet', () => {
  it('is copied deeply; the default cannot be changed', () => {
    const copy = copyFormStylesheet();
    // Writes two levels down, where a shallow copy would still share its objects with the default.
    copy.textbox.normal.fontSize = 30;
    expect(formStylesheet.textbox.normal.fontSize).toBe(17);
    // Modules run in strict mode, where writing to a read-only property throws instead of being
    // ignored.
    expect(() => {
      (formStylesheet.textbox.normal as { fontSize: number }).fontSize = 30;
    }).toThrow();
  });
});
