import { Component, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { canUseNativeDriver } from '../platform/animation';
import { kitImages } from './images';

export type AccordionIconFormat = 'arrow' | 'image' | string;

export interface AccordionProps {
  /** "open" to start open; anything else starts closed. */
  state?: string;
  /** A text (drawn with `titleTextStyle`) or any content. */
  title?: ReactNode;
  /** The label of the title's touchable; default the title when it is a text. */
  accessibilityLabel?: string;
  /** The section's content; wins over the children. */
  content?: ReactNode;
  children?: ReactNode;
  /** Draws content only while open; turns the height animation off. */
  renderContent?: () => ReactNode;
  disableAnimation?: boolean;
  /** The arrow's rotation time in ms; default 200. */
  animationDuration?: number;
  /** Added to the measured content height; default 0. */
  padding?: number;
  /** Of the title row and the content; default 15. */
  paddingHorizontal?: number;
  /** "arrow", "image", or anything else for the plus and minus sign. */
  iconFormat?: AccordionIconFormat;
  arrowIconImage?: ImageSourcePropType;
  arrowIconStyle?: StyleProp<ImageStyle>;
  /** The arrow's angles open and closed; default "-90deg" and "90deg". */
  arrowRange?: [string, string];
  openIconImage?: ImageSourcePropType;
  closedIconImage?: ImageSourcePropType;
  openIconStyle?: StyleProp<ImageStyle>;
  closedIconStyle?: StyleProp<ImageStyle>;
  plusMinusStyle?: StyleProp<TextStyle>;
  titleImage?: ImageSourcePropType;
  titleImageStyle?: StyleProp<ImageStyle>;
  titleTouchStyle?: StyleProp<ViewStyle>;
  titleUnderlayColor?: string;
  style?: StyleProp<ViewStyle>;
  openStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<ViewStyle>;
  openTitleStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

interface AccordionState {
  open: boolean;
  measuredHeight: number;
}

const OPEN_ANGLE = -90;
const CLOSED_ANGLE = 90;

/** A titled section whose content opens and closes under its title row. */
export class Accordion extends Component<AccordionProps, AccordionState> {
  private readonly height = new Animated.Value(0);
  private readonly angle: Animated.Value;

  constructor(props: AccordionProps) {
    super(props);
    const open = props.state === 'open';
    this.state = { open, measuredHeight: 0 };
    this.angle = new Animated.Value(open ? OPEN_ANGLE : CLOSED_ANGLE);
  }

  private get animated(): boolean {
    return !this.props.disableAnimation && !this.props.renderContent;
  }

  private toggle = () => {
    const wasOpen = this.state.open;
    this.setState({ open: !wasOpen });
    this.animateHeight(wasOpen ? 0 : this.state.measuredHeight);
    Animated.timing(this.angle, {
      toValue: wasOpen ? CLOSED_ANGLE : OPEN_ANGLE,
      duration: this.props.animationDuration ?? 200,
      useNativeDriver: canUseNativeDriver(),
    }).start();
  };

  private animateHeight(target: number) {
    if (this.animated) {
      // The height is a layout value: it cannot run on a native animation thread.
      Animated.spring(this.height, {
        toValue: target,
        bounciness: 0,
        overshootClamping: true,
        useNativeDriver: false,
      }).start();
    } else {
      this.height.setValue(target);
    }
  }

  private measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height + (this.props.padding ?? 0);
    if (measured === this.state.measuredHeight) return;
    this.setState({ measuredHeight: measured });
    if (this.state.open) this.height.setValue(measured);
  };

  private renderIndicator(open: boolean) {
    const { iconFormat, arrowIconImage, arrowIconStyle, arrowRange, plusMinusStyle } = this.props;
    if (iconFormat === 'arrow') {
      const rotate = this.angle.interpolate({
        inputRange: [OPEN_ANGLE, CLOSED_ANGLE],
        outputRange: arrowRange ?? ['-90deg', '90deg'],
      });
      return (
        <Animated.Image
          source={arrowIconImage ?? kitImages.arrow}
          resizeMode="contain"
          style={[styles.arrow, arrowIconStyle, { transform: [{ rotate }] }]}
        />
      );
    }
    if (iconFormat === 'image') {
      const { openIconImage, closedIconImage, openIconStyle, closedIconStyle } = this.props;
      if (!openIconImage && !closedIconImage) return null;
      const image = open ? openIconImage : closedIconImage;
      if (!image) return null;
      return <Image source={image} style={[styles.image, open ? openIconStyle : closedIconStyle]} />;
    }
    return <Text style={[styles.plusMinus, plusMinusStyle]}>{open ? '–' : '+'}</Text>;
  }

  override render() {
    const {
      state,
      title,
      accessibilityLabel,
      content,
      children,
      renderContent,
      paddingHorizontal = 15,
      titleImage,
      titleImageStyle,
      titleTouchStyle,
      titleUnderlayColor,
      style,
      openStyle,
      titleContainerStyle,
      titleStyle,
      openTitleStyle,
      titleTextStyle,
      contentStyle,
    } = this.props;
    const { open, measuredHeight } = this.state;
    // While animated, the content lies absolutely in a box of the animated height, so that it is measured
    // even while closed; an accordion that starts open keeps its natural height until first measured.
    const boxed = this.animated && (measuredHeight !== 0 || state !== 'open');
    const boxStyle = boxed ? { height: this.height } : open ? undefined : styles.closed;
    return (
      <View style={[styles.container, style, open && openStyle]}>
        <TouchableHighlight
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
          accessibilityState={{ expanded: open }}
          onPress={this.toggle}
          underlayColor={titleUnderlayColor ?? 'transparent'}
          style={[styles.titleTouch, titleTouchStyle]}
        >
          <View style={[styles.titleContainer, { paddingHorizontal }, titleContainerStyle]}>
            {titleImage ? <Image source={titleImage} style={[styles.titleImage, titleImageStyle]} /> : null}
            <View style={[styles.title, titleStyle, open && openTitleStyle]}>
              {typeof title === 'string' ? <Text style={titleTextStyle}>{title}</Text> : title}
            </View>
            {this.renderIndicator(open)}
          </View>
        </TouchableHighlight>
        <Animated.View style={[styles.contentBox, boxStyle]} aria-hidden={!open}>
          <View
            onLayout={this.measure}
            style={[boxed && styles.measured, { paddingHorizontal }, contentStyle, !open && styles.folded]}
          >
            {content ?? children}
            {open && renderContent ? renderContent() : null}
          </View>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Folded content keeps its size for the measure but cannot be seen, tabbed to or read.
  folded: { visibility: 'hidden' } as unknown as ViewStyle,
  container: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  titleTouch: { height: 50 },
  titleContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleImage: { width: 50, height: 50 },
  arrow: { width: 12, height: 20 },
  image: { width: 15, height: 15 },
  plusMinus: { fontSize: 20, lineHeight: 20, fontWeight: 'bold' },
  contentBox: { overflow: 'hidden' },
  closed: { height: 0 },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});
