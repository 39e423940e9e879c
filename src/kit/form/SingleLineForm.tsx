/*
 * Puts a Form and a submit button into one layout and passes a valid value to the caller. A press
 * reads the form through its ref and goes through submitForm, so no typed text is kept here. The
 * fields, their options, their styles and the label position are fixed by the constructor, while
 * the value, the handler and the button's text and styles are read from the props at each render.
 */
import { createRef, PureComponent } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Form, FormLabelPosition, type FieldsOptions, type FormValue } from './Form';
import type { FormStyleConfig } from './stylesheet';
import { labelPositionOf, submitForm } from './submit';
import type { RecordType } from './types';

export interface SingleLineFormProps {
  fieldsTypes: RecordType;
  fieldsOptions?: FieldsOptions;
  fieldsStyleConfig?: FormStyleConfig;
  labelPosition?: number;
  value?: FormValue;
  onSubmit?: (value: FormValue) => void;
  style?: StyleProp<ViewStyle>;
  /** Default "Submit". */
  submitText?: string;
  submitTextStyle?: StyleProp<TextStyle>;
  submitButtonStyle?: StyleProp<ViewStyle>;
}

/** A one-line form with its submit control beside it (or below it, with the label position numbered 0). */
export class SingleLineForm extends PureComponent<SingleLineFormProps> {
  /**
   * Filled in when the form mounts and read only on a press; submitForm accepts null and then does
   * nothing.
   */
  private readonly form = createRef<Form>();
  // The form's make-up is taken once, when the component is created.
  private readonly fieldsTypes: RecordType;
  private readonly fieldsOptions: FieldsOptions | undefined;
  private readonly fieldsStyleConfig: FormStyleConfig | undefined;
  private readonly labelPosition: number;

  constructor(props: SingleLineFormProps) {
    super(props);
    this.fieldsTypes = props.fieldsTypes;
    this.fieldsOptions = props.fieldsOptions;
    // The copy is shallow: an entry the caller later swaps on its own object has no effect here,
    // but a nested style object is still shared.
    this.fieldsStyleConfig = props.fieldsStyleConfig ? { ...props.fieldsStyleConfig } : undefined;
    // The check is for a number, not for truth, so a given 0 survives and selects the layout with
    // the button below.
    this.labelPosition = labelPositionOf(props.labelPosition, FormLabelPosition.Inline);
  }

  override render() {
    const { value, onSubmit, style, submitText = 'Submit', submitTextStyle, submitButtonStyle } = this.props;
    const form = (
      <View style={styles.grow}>
        <Form
          ref={this.form}
          fieldsTypes={this.fieldsTypes}
          fieldsOptions={this.fieldsOptions}
          fieldsStyleConfig={this.fieldsStyleConfig}
          labelPosition={this.labelPosition}
          value={value}
        />
      </View>
    );
    // `submitButtonStyle` comes last in the array, so the caller's entries win over the built-in
    // size, colour and margins.
    const submit = (below: boolean) => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={submitText}
        style={[styles.submit, below && styles.below, submitButtonStyle]}
        onPress={() => submitForm(this.form.current, onSubmit)}
      >
        <Text style={submitTextStyle}>{submitText}</Text>
      </TouchableOpacity>
    );
    // In this branch `style` reaches only the row around the form, and the button stays outside
    // it; in the other branch it covers both.
    if (this.labelPosition === 0) {
      return (
        <View>
          <View style={[styles.baselineRow, style]}>{form}</View>
          {submit(true)}
        </View>
      );
    }
    return (
      <View style={[styles.row, style]}>
        {form}
        {submit(false)}
      </View>
    );
  }
}

/**
 * The button has a fixed width and the form grows into the rest: a row 320 wide leaves the form
 * 220.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  baselineRow: { flexDirection: 'row', alignItems: 'baseline' },
  row: { flexDirection: 'row' },
  submit: {
    width: 100,
    height: 38,
    backgroundColor: '#EEE',
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  below: { marginLeft: 10, marginTop: -12 },
});
