import { Pressable, StyleSheet, Text } from 'react-native';
import { makeModal } from '../../../runtime/modals/makeModal';
import type { ModalProps } from '../../../runtime/modals/types';
import { fontStyle, palette } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';

// The search modal's least form until the search is built: its title, and a press closes it.
function SearchModalContent({ reject }: ModalProps<void>) {
  const title = KSi18n.string(keys.screenTitles.search);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => reject()}
      style={styles.page}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/** The search as a full-screen modal; closing it rejects. */
export const Search = makeModal<Record<string, unknown>, void>(SearchModalContent, {
  presentationStyle: 'fullScreen',
  navigationOptions: { topBar: { visible: false } },
});

export default Search;

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: palette.systemBackgroundPrimary },
  title: fontStyle('large'),
});
