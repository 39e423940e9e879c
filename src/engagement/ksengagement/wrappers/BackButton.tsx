import { Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';
import { useDependency } from '../../../runtime/injector/hooks';
import { NAVIGATOR_TOKEN } from '../../../runtime/injector/tokens';
import { engagementImages } from '../images';
import { engagementTexts } from '../texts';

/** Anything with a `pop`: the app navigator or a legacy per-screen navigator. */
export interface PoppingNavigator {
  pop(...args: any[]): unknown;
}

export interface BackButtonProps {
  navigator?: PoppingNavigator;
  discoverPath?: string;
  style?: StyleProp<ImageStyle>;
}

/** The story's back arrow at the top left: it pops the screen that shows the story. */
export function BackButton({ navigator, discoverPath, style }: BackButtonProps) {
  const appNavigator = useDependency(NAVIGATOR_TOKEN);
  const target: PoppingNavigator | undefined = discoverPath ? appNavigator : navigator;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={engagementTexts.back}
      style={styles.button}
      onPress={() => {
        if (!target) return;
        Promise.resolve(target.pop()).catch(() => undefined);
      }}
    >
      <Image source={engagementImages.backArrow} resizeMode="contain" style={[styles.arrow, style]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 50, left: 8, zIndex: 10 },
  arrow: { width: 14, height: 25 },
});

export default BackButton;
