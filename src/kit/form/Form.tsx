import { Component, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { formStylesheet, type FormStyleConfig, type FormStylesheet } from './stylesheet';
import { kindOf, typeMessage, type FieldKind, type FieldType, type RecordType } from './types';

/** Where a field's label stands. */
export enum FormLabelPosition {
  Above = 0,
  /** Beside the field. */
  Inline = 1,
}

/**
 * What the form makes up from a field's name: a label for a field given neither label nor placeholder
 * ("labels", the default), a placeholder for a field given none ("placeholders"), or nothing ("none").
 */
export type FormAuto = 'labels' | 'placeholders' | 'none';

export interface FieldOptions {
  label?: string;
  placeholder?: string;
  /** The field's error text; without it the type's own message is shown. */
  error?: string;
  auto?: FormAuto;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  multiline?: boolean;
  editable?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** The text input's raw change event. */
  onChange?: TextInputProps['onChange'];
  /** Looks of this field in place of the form's. */
  stylesheet?: FormStylesheet;
}

export type FormValue = Record<string, any>;
export type FieldsOptions = Record<string, FieldOptions | undefined>;

export interface FormProps {
  fieldsTypes: RecordType;
  fieldsOptions?: FieldsOptions;
  fieldsStyleConfig?: FormStyleConfig;
  /** Default: above the field. */
  labelPosition?: FormLabelPosition;
  /** The value the form shows; a new record from the caller replaces what the user typed. */
  value?: FormValue | null;
  onChange?: (value: FormValue, field: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** One field of the form, as `getComponent` gives it. */
export interface FormField {
  refs: { input: TextInput | null };
  /** Takes the field's error mark away. */
  clearError(): void;
}

export interface FormValidation {
  isValid(): boolean;
  /** The error text of every invalid field. */
  errors: Record<string, string>;
}

interface FormState {
  given: FormValue | null | undefined;
  value: FormValue;
  /** What the number fields show, as typed. */
  texts: Record<string, string>;
  errors: Record<string, string>;
}

// Lighter than any typed text, so that an empty field does not look filled in.
const PLACEHOLDER_COLOUR = '#9a9a9a';

function readNumber(text: string): number | string | null {
  if (text.trim() === '') return null;
  // A text that is not a number stays as typed, so that the field's type refuses it.
  return /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(text) ? Number(text) : text;
}

function words(name: string): string {
  const spaced = name.replace(/([a-z])([A-Z0-9])/g, '$1 $2').replace(/_/g, ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/** The kit's schema-driven form: one field per member of `fieldsTypes`, validated on demand. */
export class Form extends Component<FormProps, FormState> {
  private readonly fields = new Map<string, FormField>();

  constructor(props: FormProps) {
    super(props);
    this.state = { given: props.value, value: { ...props.value }, texts: {}, errors: {} };
  }

  static getDerivedStateFromProps(props: FormProps, state: FormState): Partial<FormState> | null {
    if (props.value === state.given) return null;
    const value = { ...props.value };
    // A number field keeps its typed text while the value still reads the same.
    const texts = Object.fromEntries(
      Object.entries(state.texts).filter(([name, text]) => readNumber(text) === value[name]),
    );
    return { given: props.value, value, texts };
  }

  private names(): string[] {
    return Object.keys(this.props.fieldsTypes.fields);
  }

  private typeOf(name: string): FieldType {
    return this.props.fieldsTypes.fields[name] as FieldType;
  }

  private optionsOf(name: string): FieldOptions {
    return this.props.fieldsOptions?.[name] ?? {};
  }

  /** The field's error text, or nothing when its value passes its type. */
  private check(name: string, value: unknown): string | undefined {
    const type = this.typeOf(name);
    try {
      type.validateSync(value);
      return undefined;
    } catch (failure) {
      const own = (failure as { errors?: string[] }).errors?.[0];
      return this.optionsOf(name).error ?? typeMessage(type, value) ?? own ?? 'Invalid value';
    }
  }

  private fieldValue(name: string, value: FormValue = this.state.value): unknown {
    const raw = value[name];
    if (kindOf(this.typeOf(name)) === 'boolean') return Boolean(raw);
    return raw === undefined || raw === '' ? null : raw;
  }

  /** Checks every field and marks the invalid ones. */
  validate(): FormValidation {
    const errors: Record<string, string> = {};
    for (const name of this.names()) {
      const message = this.check(name, this.fieldValue(name));
      if (message !== undefined) errors[name] = message;
    }
    this.setState({ errors });
    return { isValid: () => Object.keys(errors).length === 0, errors };
  }

  /** The value of every field when all are valid; otherwise nothing, and the errors are shown. */
  getValue(): FormValue | null {
    if (!this.validate().isValid()) return null;
    return Object.fromEntries(this.names().map((name) => [name, this.fieldValue(name)]));
  }

  getComponent(name: string): FormField | undefined {
    if (!this.names().includes(name)) return undefined;
    let field = this.fields.get(name);
    if (!field) {
      field = {
        refs: { input: null },
        clearError: () =>
          this.setState(({ errors }) => {
            const { [name]: _cleared, ...rest } = errors;
            return { errors: rest };
          }),
      };
      this.fields.set(name, field);
    }
    return field;
  }

  private change(name: string, kind: FieldKind, input: string | boolean): void {
    const stored =
      kind === 'boolean'
        ? input
        : kind === 'number'
          ? readNumber(String(input))
          : input === ''
            ? null
            : input;
    const value = { ...this.state.value, [name]: stored };
    const texts = kind === 'number' ? { ...this.state.texts, [name]: String(input) } : this.state.texts;
    let { errors } = this.state;
    // A field that shows an error is checked again as it changes.
    if (name in errors) {
      const { [name]: _old, ...rest } = errors;
      const message = this.check(name, this.fieldValue(name, value));
      errors = message === undefined ? rest : { ...rest, [name]: message };
    }
    this.setState({ value, texts, errors });
    this.props.onChange?.(value, name);
  }

  private look<Part extends 'formGroup' | 'controlLabel' | 'textbox' | 'checkbox'>(
    sheet: FormStylesheet,
    part: Part,
    state: keyof FormStylesheet[Part],
  ) {
    const config = this.props.fieldsStyleConfig?.[part] as Record<string, object> | undefined;
    return [sheet[part][state] as object, config?.[state as string]];
  }

  private renderField(name: string): ReactNode {
    const options = this.optionsOf(name);
    const kind = kindOf(this.typeOf(name));
    const auto = options.auto ?? 'labels';
    const label =
      options.label ?? (auto === 'labels' && options.placeholder === undefined ? words(name) : undefined);
    const placeholder = options.placeholder ?? (auto === 'placeholders' ? words(name) : undefined);
    const error = this.state.errors[name];
    const state = error === undefined ? 'normal' : 'error';
    const sheet = options.stylesheet ?? formStylesheet;
    const inline = this.props.labelPosition === FormLabelPosition.Inline;
    const errorBlock =
      error === undefined ? null : (
        <Text style={[sheet.errorBlock, this.props.fieldsStyleConfig?.errorBlock]}>{error}</Text>
      );
    const labelText = label ? <Text style={this.look(sheet, 'controlLabel', state)}>{label}</Text> : null;

    if (kind === 'boolean') {
      const checked = Boolean(this.state.value[name]);
      return (
        <View key={name} style={this.look(sheet, 'formGroup', state)}>
          {labelText}
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={label ?? words(name)}
            accessibilityState={{ checked }}
            onPress={() => this.change(name, kind, !checked)}
            style={this.look(sheet, 'checkbox', state)}
          >
            {checked ? <Text style={sheet.checkmark}>✓</Text> : null}
          </Pressable>
          {errorBlock}
        </View>
      );
    }

    const field = this.getComponent(name) as FormField;
    const raw = this.state.value[name];
    const shown = this.state.texts[name] ?? (raw === undefined || raw === null ? '' : String(raw));
    const input = (
      <TextInput
        ref={(element) => {
          field.refs.input = element;
        }}
        accessibilityLabel={label ?? placeholder ?? words(name)}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        value={shown}
        onChangeText={(text) => this.change(name, kind, text)}
        onChange={options.onChange}
        onSubmitEditing={options.onSubmitEditing}
        keyboardType={options.keyboardType ?? (kind === 'number' ? 'numeric' : undefined)}
        returnKeyType={options.returnKeyType}
        autoCorrect={options.autoCorrect}
        autoCapitalize={options.autoCapitalize}
        secureTextEntry={options.secureTextEntry}
        multiline={options.multiline}
        editable={options.editable}
        style={[
          this.look(sheet, 'textbox', options.editable === false ? 'notEditable' : state),
          inline && styles.inlineInput,
        ]}
      />
    );
    return (
      <View key={name} style={this.look(sheet, 'formGroup', state)}>
        {inline ? (
          <View style={styles.inline}>
            {labelText ? <View style={styles.inlineLabel}>{labelText}</View> : null}
            {input}
          </View>
        ) : (
          <>
            {labelText}
            {input}
          </>
        )}
        {errorBlock}
      </View>
    );
  }

  override render() {
    return (
      <View style={[formStylesheet.fieldset, this.props.fieldsStyleConfig?.fieldset, this.props.style]}>
        {this.names().map((name) => this.renderField(name))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center' },
  inlineLabel: { marginRight: 10 },
  inlineInput: { flex: 1 },
});
