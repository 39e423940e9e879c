import {
  Image,
  TouchableOpacity,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { HIT_SLOP, assetsImages, type AssetImageKey } from '../theme';

export type IconSize = 'small' | 'medium' | 'large';

/** A key of the image table; keys read at run time are looked up as given. */
export type IconName = AssetImageKey | (string & {});

const SIDES: Readonly<Record<string, number>> = { small: 10, large: 35 };
const DEFAULT_SIDE = 25;

export function iconSide(size?: string): number {
  return (size !== undefined && Object.hasOwn(SIDES, size) ? SIDES[size] : undefined) ?? DEFAULT_SIDE;
}

export interface IconProps extends Omit<ImageProps, 'source' | 'style'> {
  icon: IconName;
  /** "small" 10, "large" 35, anything else 25 points square. */
  size?: IconSize | (string & {});
  style?: StyleProp<ImageStyle>;
}

/** An image of the table by its key, scaled to fit a square; a key the table lacks shows nothing. */
export function Icon({ icon, size, style, ...rest }: IconProps) {
  const side = iconSide(size);
  return (
    <Image
      {...rest}
      source={assetsImages[icon]}
      style={[{ width: side, height: side, resizeMode: 'contain' }, style]}
    />
  );
}

export interface IconButtonProps {
  icon: IconName;
  iconSize?: IconProps['size'];
  iconStyle?: StyleProp<ImageStyle>;
  iconProps?: Partial<IconProps>;
  style?: StyleProp<ViewStyle>;
  onPress?: TouchableOpacityProps['onPress'];
  touchableOpacityProps?: TouchableOpacityProps;
}

/** A touchable `Icon` with a generous touch margin. */
export function IconButton({
  icon,
  iconSize,
  iconStyle,
  iconProps,
  style,
  onPress,
  touchableOpacityProps,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      hitSlop={HIT_SLOP}
      {...touchableOpacityProps}
      onPress={onPress}
      style={style}
    >
      <Icon {...iconProps} style={iconStyle} icon={icon} size={iconSize} />
    </TouchableOpacity>
  );
}
