/*
 * Draws what the address book shows while its addresses load. Each of two equal blocks has
 * skeleton bars in the place of the text and the delete and edit labels below them, as plain text
 * that cannot be pressed. One more bar takes the place of the add row. There are no props and no
 * state, so it looks the same at each showing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Skeleton } from '../../platform/vector/Skeleton';
import { fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

/**
 * Shared by the blocks and the add row, so their skeletons have the same drawing width.
 */
const BLOCK_WIDTH = 350;
const BAR_RADIUS = 4;

// The name bar, then the four address lines.
const ADDRESS_BARS = [
  { x: 0, y: 0, width: 59, height: 15, rx: BAR_RADIUS },
  { x: 0, y: 22, width: 87, height: 17, rx: BAR_RADIUS },
  { x: 0, y: 42, width: 131, height: 17, rx: BAR_RADIUS },
  { x: 0, y: 62, width: 179, height: 17, rx: BAR_RADIUS },
  { x: 0, y: 82, width: 161, height: 17, rx: BAR_RADIUS },
];

/**
 * Spread into both skeletons to keep their colours alike.
 */
const colours = {
  backgroundColor: palette.systemBackgroundSecondary,
  foregroundColor: palette.systemBackgroundHover,
};

/**
 * The lowest bar ends at 82 + 17 = 99, so the height of 125 leaves 26 free above the labels.
 */
function GhostBlock() {
  return (
    <View style={styles.block}>
      <Skeleton width={BLOCK_WIDTH} height={125} shapes={ADDRESS_BARS} {...colours} />
      <View style={styles.buttons}>
        {[keys.addressBookComponent.btnDelete, keys.addressBookComponent.btnEdit].map((key) => (
          <View key={String(key)} style={styles.button}>
            <Text style={styles.buttonText}>{KSi18n.string(key)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The address book's placeholder: two address blocks and the add row. */
export function AddressBookGhost() {
  // The tests take this test id as the sign that the book is still loading.
  return (
    <View testID="address-book-ghost">
      <GhostBlock />
      <GhostBlock />
      <View style={styles.addRow}>
        <Skeleton
          width={BLOCK_WIDTH}
          height={23}
          shapes={[{ x: 0, y: 0, width: 142, height: 23, rx: BAR_RADIUS }]}
          {...colours}
        />
      </View>
    </View>
  );
}

export default AddressBookGhost;

const styles = StyleSheet.create({
  block: {
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.separatorPrimary,
  },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    height: 32,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: '#EFEFEF',
  },
  buttonText: fontStyle('small', { color: palette.textPrimary }),
  addRow: { paddingVertical: 20 },
});
