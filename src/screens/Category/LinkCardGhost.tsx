import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Skeleton } from '../../platform/vector/Skeleton';
import { palette } from '../../theme';

/** The drawing of a link card's placeholder: a picture over two lines of text, the second short. */
export const LINK_CARD_GHOST = {
  width: 335,
  height: 192,
  shapes: [
    { x: 0, y: 0, width: 335, height: 133, rx: 4 },
    { x: 0, y: 139, width: 335, height: 23, rx: 4 },
    { x: 0, y: 169, width: 142, height: 23, rx: 4 },
  ],
} as const;

export interface LinkCardGhostProps {
  style?: StyleProp<ViewStyle>;
}

/** The grey card shown in place of a promotional header while it loads. */
export const LinkCardGhost = memo(function LinkCardGhost({ style }: LinkCardGhostProps) {
  return (
    <View style={[styles.box, style]} accessibilityRole="progressbar" testID="link-card-ghost">
      <Skeleton
        width={LINK_CARD_GHOST.width}
        height={LINK_CARD_GHOST.height}
        viewBox={`0 0 ${LINK_CARD_GHOST.width} ${LINK_CARD_GHOST.height}`}
        backgroundColor={palette.systemBackgroundSecondary}
        foregroundColor={palette.systemBackgroundHover}
        shapes={LINK_CARD_GHOST.shapes}
      />
    </View>
  );
});

export default LinkCardGhost;

const styles = StyleSheet.create({
  box: { width: '100%', height: LINK_CARD_GHOST.height, alignItems: 'center', overflow: 'hidden' },
});
