/*
 * Draws a pressable whose colours, size and title are worked out from the props, with two things
 * held on the instance. The palette is fixed in the constructor, and the shown title lives in
 * state, refreshed after an update when the props choose a different one. Rendering turns the role
 * name into a background or outline colour and a matching text colour, then lays the caller's
 * styles over the result. While loading, a spinner replaces icon and title, but presses still go
 * through.
 */
import { PureComponent } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { darken } from './colors';
import { Loading } from './Loading';
import { border, palette as kitPalette, type KitPalette, type PaletteRole } from './palette';

export type ButtonSize = 'large' | 'medium' | 'small';

export interface ButtonProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** Default "medium". */
  size?: ButtonSize;
  /** A role of the palette; default "primary". */
  color?: PaletteRole;
  /** Read once, when the button is created; default the kit palette. */
  palette?: KitPalette;
  /** Outlined in the role's colour. */
  light?: boolean;
  /** Text only. */
  link?: boolean;
  /** Stretched to the full width. */
  full?: boolean;
  disabled?: boolean;
  /** A spinner in place of icon and title. */
  loading?: boolean;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Colour shown while pressed; by default the role's colour darkened by 15.
   */
  underlayColor?: string;
  hitSlop?: Insets;
  /** Titles to choose from by `selectedTitleState`. */
  dynamicTitleStates?: string[];
  /**
   * Zero-based index into `dynamicTitleStates`; without those titles, or past their end, `title`
   * is shown.
   */
  selectedTitleState?: number;
  accessibilityLabel?: string;
}

interface ButtonState {
  title?: string;
}

/** The kit button's own styles. */
export const ButtonStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    borderRadius: 3,
  },
  buttonView: {
    flex: 1,
    flexBasis: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonInner: {
    flex: 1,
    flexBasis: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
  full: { flex: 1, flexBasis: 'auto', width: '100%' },
  icon: { marginRight: 5 },
});

/**
 * Height of the frame and font size of the title, which change together with the size name.
 */
const SIZES: Readonly<Record<ButtonSize, { height: number; fontSize: number }>> = {
  large: { height: 48, fontSize: 18 },
  medium: { height: 38, fontSize: 14 },
  small: { height: 28, fontSize: 12 },
};

/**
 * Takes any string and answers undefined for an unknown size, in which case `render` sets neither
 * height nor font size. `Object.hasOwn` keeps inherited names such as `toString` from passing as
 * sizes.
 */
function sizeOf(size: string) {
  return Object.hasOwn(SIZES, size) ? SIZES[size as ButtonSize] : undefined;
}

/**
 * Used by both the constructor and `componentDidUpdate`, so the first title and later ones follow
 * the same rule. The explicit test against undefined matters because index 0 is a valid choice.
 */
function titleOf({ title, dynamicTitleStates, selectedTitleState }: ButtonProps): string | undefined {
  if (
    selectedTitleState !== undefined &&
    dynamicTitleStates &&
    selectedTitleState < dynamicTitleStates.length
  ) {
    return dynamicTitleStates[selectedTitleState];
  }
  return title;
}

/**
 * Builds the palette key of the text colour that goes on a role's background: `primary` becomes
 * `onPrimary`. The cast is unchecked, so a role without such an entry looks up undefined.
 */
function onColourKey(role: string): keyof KitPalette {
  return `on${role.charAt(0).toUpperCase()}${role.slice(1)}` as keyof KitPalette;
}

/** The kit's pressable button, coloured by a role of its palette. */
export class Button extends PureComponent<ButtonProps, ButtonState> {
  private readonly palette: KitPalette;

  constructor(props: ButtonProps) {
    super(props);
    // Read here and not in `render`, so a palette passed in a later update has no effect on an
    // existing button.
    this.palette = props.palette ?? kitPalette;
    this.state = { title: titleOf(props) };
  }

  override componentDidUpdate(): void {
    const title = titleOf(this.props);
    // The comparison ends the cycle: `setState` causes another update, and on that one the titles
    // are equal. Setting the state without it would loop forever.
    if (title !== this.state.title) this.setState({ title });
  }

  override render() {
    const {
      title,
      onPress,
      onLongPress,
      size = 'medium',
      color = 'primary',
      light,
      link,
      full,
      disabled,
      loading,
      icon,
      iconStyle,
      titleStyle,
      viewStyle,
      style,
      underlayColor,
      hitSlop,
      accessibilityLabel,
    } = this.props;
    const roleColour = this.palette[color as keyof KitPalette];
    // Both variants have a transparent background and text in the role's own colour; of the two,
    // only `light` adds a border.
    const outlined = light || link;
    const sized = sizeOf(size);
    const textColour = outlined ? roleColour : this.palette[onColourKey(color)];
    // Order matters in the style lists, since later entries win: the caller's `style` and
    // `titleStyle` come last. The accessibility label falls back to the `title` prop, not to the
    // title in state, so it stays the same while dynamic titles change. The underlay is darkened
    // only when the role has a colour in the palette.
    return (
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        onPress={onPress}
        onLongPress={onLongPress}
        disabled={disabled}
        hitSlop={hitSlop}
        underlayColor={underlayColor ?? (roleColour ? darken(roleColour, 15) : undefined)}
        style={[
          ButtonStyles.container,
          { backgroundColor: outlined ? 'transparent' : roleColour },
          light ? { borderColor: roleColour, borderWidth: border.width } : { borderWidth: 0 },
          sized && { height: sized.height },
          full && ButtonStyles.full,
          style,
        ]}
      >
        <View style={ButtonStyles.buttonInner}>
          {loading ? (
            <Loading />
          ) : (
            <View style={[ButtonStyles.buttonView, viewStyle]}>
              {icon ? <Image source={icon} style={[ButtonStyles.icon, iconStyle]} /> : null}
              <Text
                style={[
                  ButtonStyles.text,
                  { color: textColour },
                  sized && { fontSize: sized.fontSize },
                  titleStyle,
                ]}
              >
                {this.state.title}
              </Text>
            </View>
          )}
        </View>
      </TouchableHighlight>
    );
  }
}
