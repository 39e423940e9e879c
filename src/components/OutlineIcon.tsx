import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { palette } from '../theme';
import { Icon, type IconName } from './Icon';

export interface OutlineIconProps extends ViewProps {
  /** A key of the image table; absent, no circle. */
  icon?: IconName;
  /** "small", "large", anything else medium. */
  size?: 'small' | 'medium' | 'large' | (string & {});
  /** Applied to both the circle and the icon. */
  iconStyle?: StyleProp<ImageStyle>;
  /** A link-styled text after the circle. */
  text?: string;
}

const DIAMETERS: Readonly<Record<string, number>> = { small: 14, large: 50 };
const DEFAULT_DIAMETER = 37;

function diameterOf(size: string | undefined): number {
  return (
    (size !== undefined && Object.hasOwn(DIAMETERS, size) ? DIAMETERS[size] : undefined) ?? DEFAULT_DIAMETER
  );
}

/** A circled icon followed by an underlined link-styled text; other props go to the circle. */
export function OutlineIcon({ icon, size, iconStyle, text, style, ...circleProps }: OutlineIconProps) {
  const diameter = diameterOf(size);
  return (
    <View style={styles.row}>
      {icon ? (
        <View
          {...circleProps}
          style={[
            styles.circle,
            { width: diameter, height: diameter, borderRadius: diameter / 2 },
            style,
            // the circle takes the icon's style too, as far as a view can
            iconStyle as StyleProp<ViewStyle>,
          ]}
        >
          <Icon icon={icon} size={size} style={iconStyle} />
        </View>
      ) : null}
      <Text style={styles.text}>{text ?? ''}</Text>
    </View>
  );
}

export default OutlineIcon;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 3,
    paddingHorizontal: 5,
  },
  circle: {
    borderWidth: 1,
    borderColor: palette.iconPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.textLinkPrimary, textDecorationLine: 'underline', marginLeft: 4 },
});
