import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import KSi18n from '../../translations/i18n';
import { Button } from '../Button';
import { isEmail } from './emailRegex';
import { Form, type FieldOptions, type FieldsOptions, type FormValue } from './Form';
import { replaceByField, replaceStyles } from './merge';
import type { FormStyleConfig } from './stylesheet';
import { submitForm } from './submit';
import { FormTypes, type FieldType, type RecordType } from './types';

export const MIN_PASSWORD_CHARACTERS = 6;

/** A key of the translation tables. */
type TextKey = Parameters<typeof KSi18n.string>[0];

/** Translation keys of the e-mail field's two messages. */
export interface EmailErrorKeys {
  invalid: TextKey;
  missing: TextKey;
}

/** Translation keys of the password field's two messages. */
export interface PasswordErrorKeys {
  tooShort: TextKey;
  invalid: TextKey;
}

/** An e-mail address, blanks around it allowed; the message says whether one was given at all. */
export function emailAddressType(keys: EmailErrorKeys): FieldType {
  return FormTypes.refinement(FormTypes.String(), isEmail, (value) =>
    KSi18n.string(typeof value === 'string' && value !== '' ? keys.invalid : keys.missing),
  );
}

/** A password long enough; a short one is told how long it must be. */
export function passwordType(keys: PasswordErrorKeys): FieldType {
  return FormTypes.refinement(
    FormTypes.String(),
    (value: unknown) => typeof value === 'string' && value.length >= MIN_PASSWORD_CHARACTERS,
    (value) =>
      typeof value === 'string' && value !== '' && value.length < MIN_PASSWORD_CHARACTERS
        ? KSi18n.string(keys.tooShort, { minCharacters: MIN_PASSWORD_CHARACTERS })
        : KSi18n.string(keys.invalid),
  );
}

/** The options every field of the account forms starts from. */
export const ACCOUNT_FIELD: FieldOptions = {
  returnKeyType: 'next',
  autoCorrect: false,
  autoCapitalize: 'none',
};

const ACCOUNT_STYLES: FormStyleConfig = {
  textbox: {
    normal: { borderRadius: 15, fontSize: 12, color: '#000' },
    error: { borderRadius: 15, fontSize: 12, color: '#7f0000' },
  },
  errorBlock: { fontSize: 11 },
};

export interface AccountFormProps<V extends FormValue> {
  /** The starting value; later changes of it are not followed. */
  value?: Partial<V>;
  onSubmit?: (value: V) => void;
  /** A field given here loses the form's own options of that field, whole. */
  fieldsOptions?: FieldsOptions;
  /** An entry given here replaces the form's own entry of that name. */
  fieldsStyleConfig?: FormStyleConfig;
}

interface AccountFormState {
  value: FormValue;
}

/**
 * The account forms: a kit form over the held value with a submit button below it. A subclass gives
 * the schema, its own field options and the key of the button's title.
 */
export abstract class AccountForm<V extends FormValue> extends Component<
  AccountFormProps<V>,
  AccountFormState
> {
  private readonly form = createRef<Form>();
  /** The value as last typed; validators compare against it at the moment they run. */
  protected held: FormValue;
  private readonly fieldsTypes: RecordType;
  // Labels, placeholders and error texts are looked up once, when the form is created.
  private readonly fieldsOptions: FieldsOptions;

  constructor(props: AccountFormProps<V>) {
    super(props);
    this.held = { ...props.value };
    this.state = { value: this.held };
    this.fieldsTypes = this.types();
    this.fieldsOptions = replaceByField(this.ownOptions(), props.fieldsOptions);
  }

  protected abstract types(): RecordType;
  protected abstract ownOptions(): FieldsOptions;
  protected abstract submitKey(): TextKey;

  /** Gives the keyboard focus to the text input of `field`, where it takes focus. */
  focusField(field: string): void {
    this.form.current?.getComponent(field)?.refs.input?.focus?.();
  }

  /** A return-key handler that moves on to `field`. */
  protected moveTo(field: string): FieldOptions['onSubmitEditing'] {
    return () => this.focusField(field);
  }

  /** Writes a typed text into the held value at once, before the form reports its new value. */
  protected hold(field: string): FieldOptions['onChange'] {
    return (event) => {
      this.held = { ...this.held, [field]: event.nativeEvent.text };
    };
  }

  handleSubmit = (): void => {
    submitForm(this.form.current, this.props.onSubmit as ((value: FormValue) => void) | undefined);
  };

  private readonly handleChange = (value: FormValue): void => {
    this.held = value;
    this.setState({ value });
  };

  override render() {
    return (
      <View>
        <Form
          ref={this.form}
          fieldsTypes={this.fieldsTypes}
          fieldsOptions={this.fieldsOptions}
          fieldsStyleConfig={replaceStyles(ACCOUNT_STYLES, this.props.fieldsStyleConfig)}
          value={this.state.value}
          onChange={this.handleChange}
        />
        <Button title={KSi18n.string(this.submitKey())} style={styles.submit} onPress={this.handleSubmit} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  submit: { backgroundColor: '#867CDD', borderColor: '#473BC7', borderRadius: 5 },
});
