import type { TextStyle, ViewStyle } from 'react-native';

/** The looks of the form's parts; each stateful part has a normal and an error look. */
export interface FormStylesheet {
  fieldset: ViewStyle;
  formGroup: { normal: ViewStyle; error: ViewStyle };
  controlLabel: { normal: TextStyle; error: TextStyle };
  textbox: { normal: TextStyle; error: TextStyle; notEditable: TextStyle };
  checkbox: { normal: ViewStyle; error: ViewStyle };
  checkmark: TextStyle;
  errorBlock: TextStyle;
}

/** Overrides of a form's parts; an entry given here is laid over the part's own look. */
export type FormStyleConfig = {
  [Part in keyof FormStylesheet]?: FormStylesheet[Part] extends { normal: unknown }
    ? { [State in keyof FormStylesheet[Part]]?: FormStylesheet[Part][State] }
    : FormStylesheet[Part];
};

const LABEL: TextStyle = { fontSize: 17, marginBottom: 7, fontWeight: '500' };
const TEXTBOX: TextStyle = {
  height: 36,
  paddingVertical: 7,
  paddingHorizontal: 7,
  borderRadius: 4,
  borderWidth: 1,
  marginBottom: 5,
  fontSize: 17,
};
const CHECKBOX: ViewStyle = {
  width: 24,
  height: 24,
  borderWidth: 1,
  borderRadius: 3,
  alignItems: 'center',
  justifyContent: 'center',
  marginBottom: 4,
};

function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) if (typeof inner === 'object' && inner) deepFreeze(inner);
  return Object.freeze(value);
}

/** The form's default looks. Take a copy (`copyFormStylesheet`) to change them for one field. */
export const formStylesheet: Readonly<FormStylesheet> = deepFreeze<FormStylesheet>({
  fieldset: {},
  formGroup: { normal: { marginBottom: 10 }, error: { marginBottom: 10 } },
  controlLabel: { normal: { ...LABEL, color: '#000000' }, error: { ...LABEL, color: '#a94442' } },
  textbox: {
    normal: { ...TEXTBOX, color: '#000000', borderColor: '#cccccc' },
    error: { ...TEXTBOX, color: '#000000', borderColor: '#a94442' },
    notEditable: { ...TEXTBOX, color: '#777777', borderColor: '#cccccc', backgroundColor: '#eeeeee' },
  },
  checkbox: {
    normal: { ...CHECKBOX, borderColor: '#cccccc' },
    error: { ...CHECKBOX, borderColor: '#a94442' },
  },
  checkmark: { fontSize: 16, lineHeight: 18, color: '#000000' },
  errorBlock: { fontSize: 17, marginBottom: 2, color: '#a94442' },
});

/** A deep copy of the default looks, free to change. */
export function copyFormStylesheet(): FormStylesheet {
  return JSON.parse(JSON.stringify(formStylesheet)) as FormStylesheet;
}
