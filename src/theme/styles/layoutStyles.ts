/*
 * Shared presets for flex layout, one-point lines and text meant for screen readers, built once as
 * the module loads. The colours are read from the light palette at that moment. A preset can be
 * used as it is or spread into another one, as the carousel tile does with `center`.
 */
import { StyleSheet } from 'react-native';
import { lightMode as palette } from '../palettes';

/**
 * React Native stacks children in a column by default, so the row presets must name their
 * direction.
 */
export const flexStyle = StyleSheet.create({
  flex: { flex: 1 },
  row: { display: 'flex', flexDirection: 'row' },
  wrapRow: { display: 'flex', flexWrap: 'wrap', flexDirection: 'row' },
  column: { display: 'flex', flexDirection: 'column' },
  center: { alignItems: 'center', justifyContent: 'center' },
  rowCenter: { display: 'flex', flexDirection: 'row', alignItems: 'center' },
});

/** One-point rules and frames. */
export const borderStyle = StyleSheet.create({
  separator: { height: 1, backgroundColor: palette.separatorPrimary },
  separatorBottom: { borderBottomWidth: 1, borderBottomColor: palette.separatorPrimary },
  border: { borderWidth: 1, borderColor: palette.separatorSecondary },
  borderHorizontal: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: palette.separatorPrimary },
});

/** Text for screen readers only (a status they announce): in the page, but one invisible point. */
export const readerOnly = StyleSheet.create({
  text: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}).text;
