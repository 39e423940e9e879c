import { StyleSheet } from 'react-native';

/** The product index's style sheet; the builder hands it to downloaded layouts too. */
export const ProductIndexStyles = StyleSheet.create({
  container: { flex: 1 },
  loading: { marginVertical: 20 },
});
