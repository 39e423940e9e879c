/*
 * Draws three hidden text fields and a submit button, and keeps the typed record in state. A
 * change travels from `Form` through `onChange` into that state and comes back down as `value`.
 * The new password is also kept in an instance field, which the check of the confirmation reads at
 * the moment it runs. Pressing the button hands the mounted form and the caller's `onSubmit` to
 * `submitForm`.
 */
import { Component, createRef } from 'react';
import { View } from 'react-native';
import KSi18n, { translationKeys } from '../../translations/i18n';
import { Button } from '../Button';
import { Form, type FieldsOptions, type FormValue } from './Form';
import { replaceByField, replaceStyles } from './merge';
import type { FormStyleConfig } from './stylesheet';
import { submitForm } from './submit';
import { FormTypes } from './types';

export interface ChangePasswordProps {
  /**
   * Read once, in the constructor; after that the state holds the record.
   */
  value?: FormValue;
  onSubmit?: (value: FormValue) => void;
  /** A field given here loses the form's own options of that field. */
  fieldsOptions?: FieldsOptions;
  fieldsStyleConfig?: FormStyleConfig;
}

interface ChangePasswordState {
  value: FormValue;
}

/**
 * Shared by the check and its message, so the two stay in step: five characters fail, six pass.
 */
const MIN_CHARACTERS = 6;

/**
 * `Form` puts its style config after its stylesheet in the style list, where later entries win. A
 * state with no entry here, such as `notEditable`, keeps the look of the stylesheet.
 */
const STYLE_DEFAULTS: FormStyleConfig = {
  textbox: {
    normal: { borderRadius: 15, fontSize: 12, color: '#000' },
    error: { borderRadius: 15, fontSize: 12, color: '#7f0000' },
  },
  errorBlock: { fontSize: 11 },
};

/** The kit's form to change a password: the current one, the new one and its confirmation. */
export class ChangePassword extends Component<ChangePasswordProps, ChangePasswordState> {
  private readonly form = createRef<Form>();
  /** The new password as last typed; the confirmation must equal it. */
  private newPassword = '';

  constructor(props: ChangePasswordProps) {
    super(props);
    this.state = { value: { ...props.value } };
    // Seeded from the start value, so that a prefilled confirmation can match before anything is
    // typed. Anything but a string counts as empty.
    this.newPassword = typeof props.value?.newPassword === 'string' ? props.value.newPassword : '';
  }

  /**
   * Gives a handler that looks the field up when it is called, because the ref is still empty
   * while the first render builds the options. An unknown field is passed over.
   */
  private focus(field: string) {
    return () => this.form.current?.getComponent(field)?.refs.input?.focus();
  }

  private types() {
    const errors = translationKeys.kestara.changePassword.form.errors.password;
    // `Form` checks an empty field as null, which gets the `invalid` text, while "abc" has three
    // characters and gets `tooShort` with 6. These messages can show because the options below set
    // no `error`, which `Form` would prefer.
    const password = FormTypes.refinement(
      FormTypes.String(),
      (value: unknown) => typeof value === 'string' && value.length >= MIN_CHARACTERS,
      (value) =>
        typeof value === 'string' && value !== '' && value.length < MIN_CHARACTERS
          ? KSi18n.string(errors.tooShort, { minCharacters: MIN_CHARACTERS })
          : KSi18n.string(errors.invalid),
    );
    // The closure reads the instance field at check time, so it compares with the latest text. An
    // empty confirmation arrives as null and fails even against an empty new password.
    const confirmation = FormTypes.refinement(
      FormTypes.String(),
      (value: unknown) => value === this.newPassword,
      () => KSi18n.string(errors.mismatch),
    );
    return FormTypes.struct({
      currentPassword: password,
      newPassword: password,
      confirmPassword: confirmation,
    });
  }

  private options(): FieldsOptions {
    const labels = translationKeys.kestara.changePassword.form;
    const hidden = {
      returnKeyType: 'next' as const,
      autoCorrect: false,
      autoCapitalize: 'none' as const,
      secureTextEntry: true,
    };
    return replaceByField(
      {
        currentPassword: {
          ...hidden,
          label: KSi18n.string(labels.currentPassword.label),
          onSubmitEditing: this.focus('newPassword'),
        },
        newPassword: {
          ...hidden,
          label: KSi18n.string(labels.newPassword.label),
          onSubmitEditing: this.focus('confirmPassword'),
          onChange: (event) => {
            this.newPassword = event.nativeEvent.text;
          },
        },
        confirmPassword: { ...hidden, label: KSi18n.string(labels.confirmPassword.label) },
      },
      this.props.fieldsOptions,
    );
  }

  override render() {
    return (
      <View>
        <Form
          ref={this.form}
          fieldsTypes={this.types()}
          fieldsOptions={this.options()}
          fieldsStyleConfig={replaceStyles(STYLE_DEFAULTS, this.props.fieldsStyleConfig)}
          value={this.state.value}
          onChange={(value) => this.setState({ value })}
        />
        <Button
          title={KSi18n.string(translationKeys.kestara.changePassword.actions.submit.actionBtn)}
          style={{ backgroundColor: '#867CDD', borderRadius: 5, borderColor: '#473BC7' }}
          onPress={() => submitForm(this.form.current, this.props.onSubmit)}
        />
      </View>
    );
  }
}
