/*
 * Draws a stateless outlined button with a gap above it; the caller supplies the title, the
 * loading flag and the press handler.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { palette } from '../../theme';

export interface ShowMoreButtonProps {
  title: string;
  /**
   * Only passed on to Button; this component does nothing else with it.
   */
  loading?: boolean;
  onPress: () => void;
}

/** The outlined button under a list of reviews or questions that asks for the next page. */
export function ShowMoreButton({ title, loading, onPress }: ShowMoreButtonProps) {
  return (
    <View style={styles.more}>
      <Button
        title={title}
        loading={loading}
        onPress={onPress}
        underlayColor="transparent"
        style={styles.moreButton}
        titleStyle={styles.moreTitle}
      />
    </View>
  );
}

/**
 * Border and title take the same palette entry, so changing that colour changes both together.
 */
const styles = StyleSheet.create({
  more: { marginTop: 40 },
  moreButton: {
    height: 55,
    borderWidth: 1,
    borderColor: palette.buttonBorderPrimary,
    borderRadius: 0,
    backgroundColor: 'transparent',
  },
  moreTitle: { fontSize: 20, fontWeight: '700', color: palette.buttonBorderPrimary },
});
