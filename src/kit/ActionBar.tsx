/*
 * Lays its children out in a row, giving each element an equal flex share and putting a
 * fixed-width spacer after each child but the last.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ActionBarProps {
  style?: StyleProp<ViewStyle>;
  /** The gap between two children; default 15. */
  separatorWidth?: number;
  children?: ReactNode;
}

/** One row of equal shares with fixed gaps between them. */
export function ActionBar({ style, separatorWidth = 15, children }: ActionBarProps) {
  // Drops null, undefined and booleans, so a child left out by a condition gets no gap, and gives
  // the elements the keys the list needs.
  const items = Children.toArray(children);
  return (
    <View style={[styles.row, style]}>
      {items.flatMap((child, index) => {
        // The child's own style comes last and can override the share; a plain text child passes
        // unchanged.
        const shared = isValidElement(child)
          ? cloneElement(child as ReactElement<{ style?: StyleProp<ViewStyle> }>, {
              style: [styles.share, (child.props as { style?: StyleProp<ViewStyle> }).style],
            })
          : child;
        return index < items.length - 1
          ? [shared, <View key={`gap-${index}`} style={{ width: separatorWidth }} />]
          : [shared];
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1 },
});
