// Program texts as the builder service serves them to the app: a support-framework version that sets
// itself up, and two component types drawn with the native controls the app offers downloaded code.

/** A version whose export takes no parameters: the loader calls it once; it counts its calls on `globalThis[counter]`. */
export function versionInitialiser(counter: string): string {
  return `importer.import = function setUp() {
  globalThis[${JSON.stringify(counter)}] = (globalThis[${JSON.stringify(counter)}] ?? 0) + 1;
};`;
}

/** A version whose export takes options: the loader registers it without calling it. */
export function versionWithOptions(counter: string): string {
  return `importer.import = function setUp(options) {
  globalThis[${JSON.stringify(counter)}] = (globalThis[${JSON.stringify(counter)}] ?? 0) + 1;
};`;
}

/** A banner: its `title` over its children, in a view labelled with the title. */
export const bannerComponent = `
const React = requireDependency('react');
const { View, Text, StyleSheet } = requireDependency('react-native');
const styles = StyleSheet.create({ title: { fontSize: 20, fontWeight: 'bold' } });
importer.import = function Banner(props) {
  return React.createElement(
    View,
    { accessibilityLabel: props.title, style: props.style },
    React.createElement(Text, { style: styles.title }, props.title),
    props.children,
  );
};`;

/** A line of text: its `text`. */
export const textComponent = `
const React = requireDependency('react');
const { Text } = requireDependency('react-native');
importer.import = function TextLine(props) {
  return React.createElement(Text, { style: props.style }, props.text);
};`;

/** A text that runs and exports nothing. */
export const exportsNothing = 'importer.import = null;';

/** A text that fails while it runs. */
export const throwsWhileRunning = "throw new Error('broken bundle');";
