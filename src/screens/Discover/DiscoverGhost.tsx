import type { StyleProp, ViewStyle } from 'react-native';
import { EngagementCompGhost } from '../../engagement/ksengagement/wrappers/EngagementCompGhost';
import { palette } from '../../theme';

/** The Discover feed's placeholder while its first load runs: two pictures with lines between. */
export function DiscoverGhost({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <EngagementCompGhost
      style={style}
      height={839}
      backgroundColor={palette.systemBackgroundSecondary}
      foregroundColor={palette.systemBackgroundHover}
    />
  );
}

export default DiscoverGhost;
