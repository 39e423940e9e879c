import { StyleSheet } from 'react-native';

const button = {
  height: 40,
  backgroundColor: '#555',
  marginBottom: 10,
  width: '100%',
  justifyContent: 'center',
  paddingLeft: 10,
  paddingRight: 10,
} as const;

const buttonText = {
  fontSize: 14,
  color: '#fff',
  textAlign: 'center',
  paddingLeft: 10,
  paddingRight: 10,
} as const;

/** Form layouts with inline labels. */
export const FormStyles = StyleSheet.create({
  textInput: {
    borderWidth: 1,
    borderColor: '#ccc',
    flex: 1,
    height: 40,
    justifyContent: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    fontSize: 14,
  },
  container: {},
  innerContainer: { flexDirection: 'row' },
  title: { fontSize: 30, textAlign: 'center', marginBottom: 30 },
  button,
  buttonText,
  errorMessageText: { color: 'red' },
});

/** Form layouts with the labels above the inputs. */
export const FormFKStyles = StyleSheet.create({
  textInput: { borderWidth: 1, borderColor: '#ccc', height: 30, paddingLeft: 10, paddingRight: 10 },
  container: { paddingLeft: 10, paddingRight: 10 },
  inputContainer: { marginTop: 5, marginBottom: 5 },
  label: { marginBottom: 10 },
  button: { ...button, marginTop: 10 },
  buttonText,
  errorMessageText: { color: 'red' },
});

/** The form field's layout, labels above the inputs: the same record as `FormFKStyles`, under its other name. */
export const FormFieldStyles = FormFKStyles;
