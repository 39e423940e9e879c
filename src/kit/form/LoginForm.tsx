/*
 * Draws an address field, a password field and a submit button around one `Form`. The typed record
 * lives in this component's state: `Form` reports each change and receives the record back as
 * `value`. The button passes the mounted form to `submitForm`, and the tests show that `onSubmit`
 * stays uncalled while fields are invalid.
 */
import { Component, createRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import KSi18n, { translationKeys } from '../../translations/i18n';
import { Button } from '../Button';
import { isEmail } from './emailRegex';
import { Form, FormLabelPosition, type FieldsOptions, type FormValue } from './Form';
import { replaceByField } from './merge';
import type { FormStyleConfig } from './stylesheet';
import { labelPositionOf, submitForm } from './submit';
import { FormTypes } from './types';

export interface LoginFormProps {
  /**
   * Copied into the state by the constructor and not read again.
   */
  value?: FormValue;
  onSubmit?: (value: FormValue) => void;
  /** A field given here loses the form's own options of that field. */
  fieldsOptions?: FieldsOptions;
  fieldsStyleConfig?: FormStyleConfig;
  /**
   * A plain number, turned into a position by `labelPositionOf` at render.
   */
  labelPosition?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * An empty string counts as not given, so the button falls back to the translated text.
   */
  submitText?: string;
  submitButtonStyle?: StyleProp<ViewStyle>;
}

interface LoginFormState {
  value: FormValue;
}

/** The kit's sign-in form of e-mail and password. */
export class LoginForm extends Component<LoginFormProps, LoginFormState> {
  /**
   * Gives the options access to the password field and the button access to the whole form.
   */
  private readonly form = createRef<Form>();

  constructor(props: LoginFormProps) {
    super(props);
    this.state = { value: { ...props.value } };
  }

  private types() {
    const texts = translationKeys.kestara.loginForm;
    // The message quotes a wrong address but not an empty one, which arrives as null. `Form`
    // prefers the `error` option, so these texts appear only when the caller's options for the
    // address leave it out. The password has no rule beyond being text, and an empty one is
    // refused.
    return FormTypes.struct({
      emailAddress: FormTypes.refinement(FormTypes.String(), isEmail, (value) =>
        typeof value === 'string' && value !== ''
          ? `${value}${KSi18n.string(texts.emailNotValid)}`
          : KSi18n.string(texts.emailReq),
      ),
      password: FormTypes.String(),
    });
  }

  private options(): FieldsOptions {
    const texts = translationKeys.kestara.loginForm;
    // Spread first into both fields, so that an entry written after it could override a shared
    // setting.
    const common = { returnKeyType: 'next' as const, autoCorrect: false, autoCapitalize: 'none' as const };
    return replaceByField(
      {
        emailAddress: {
          ...common,
          label: KSi18n.string(texts.email),
          placeholder: KSi18n.string(texts.email),
          keyboardType: 'email-address',
          error: KSi18n.string(texts.emailError),
          // The ref is followed when Enter is pressed, since no form is mounted yet while the
          // first render builds this handler.
          onSubmitEditing: () => this.form.current?.getComponent('password')?.refs.input?.focus(),
        },
        password: {
          ...common,
          label: KSi18n.string(texts.password),
          placeholder: KSi18n.string(texts.password),
          secureTextEntry: true,
          error: KSi18n.string(texts.passwordError),
        },
      },
      this.props.fieldsOptions,
    );
  }

  /**
   * Types and options are built anew at each render, so translated texts are looked up each time.
   */
  override render() {
    const { fieldsStyleConfig, labelPosition, style, submitText, submitButtonStyle, onSubmit } = this.props;
    return (
      <View style={style}>
        <Form
          ref={this.form}
          fieldsTypes={this.types()}
          fieldsOptions={this.options()}
          fieldsStyleConfig={fieldsStyleConfig}
          labelPosition={labelPositionOf(labelPosition, FormLabelPosition.Inline)}
          value={this.state.value}
          onChange={(value) => this.setState({ value })}
        />
        <Button
          title={submitText || KSi18n.string(translationKeys.kestara.loginForm.submit)}
          style={submitButtonStyle}
          onPress={() => submitForm(this.form.current, onSubmit)}
        />
      </View>
    );
  }
}
