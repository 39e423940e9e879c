import { Component } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from '../platform/linearGradient';
import KSi18n, { keys } from '../translations/i18n';
import { fontFamily, palette } from '../theme';

export interface ProductDescriptionProps {
  description?: string;
  /** The height, in points, the folded text may take before it gets the fade and the link. */
  visibleTextHeight?: number;
  styleContainer?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
}

interface ProductDescriptionState {
  /** The unfolded line limit: the first description's length, a bound no real text reaches. */
  fullNumberOfLines: number;
  isMore: boolean;
  /** The last measured height of the whole text. */
  height: number;
}

export const FOLDED_LINES = 10;

const FADE = ['rgba(255, 255, 255, .6)', '#fff'] as const;

/** A product's long description, folded to ten lines with a fade and a link that unfolds it. */
export class ProductDescription extends Component<ProductDescriptionProps, ProductDescriptionState> {
  constructor(props: ProductDescriptionProps) {
    super(props);
    this.state = { fullNumberOfLines: props.description?.length ?? 0, isMore: false, height: 0 };
  }

  private readonly laidOut = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    if (height !== this.state.height) this.setState({ height });
  };

  private readonly toggle = () => this.setState(({ isMore }) => ({ isMore: !isMore }));

  override render() {
    const { description, visibleTextHeight = 0, styleContainer, styleTitle } = this.props;
    if (!description) return null;
    const { isMore, fullNumberOfLines, height } = this.state;
    const folds = height > visibleTextHeight;
    const link = KSi18n.string(isMore ? keys.pdp.readLess : keys.pdp.readMore);
    return (
      <View style={[styles.container, styleContainer]}>
        <Text style={[styles.title, styleTitle]}>{KSi18n.string(keys.pdp.productDetails)}</Text>
        <View>
          <Text style={styles.description} numberOfLines={isMore ? fullNumberOfLines : FOLDED_LINES}>
            {description}
          </Text>
          {/* The folded text is never taller than its ten lines, so the height that decides on the
              link is that of an invisible, unfolded copy. */}
          <Text
            testID="description-measure"
            aria-hidden
            pointerEvents="none"
            style={[styles.description, styles.measure]}
            onLayout={this.laidOut}
          >
            {description}
          </Text>
        </View>
        {folds ? (
          <LinearGradient
            testID="description-fade"
            colors={FADE}
            style={[styles.fade, isMore ? styles.behind : styles.above]}
          >
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={link}
              accessibilityState={{ expanded: isMore }}
              activeOpacity={0.7}
              style={styles.link}
              onPress={this.toggle}
            >
              <Text style={styles.linkText}>{link}</Text>
            </TouchableOpacity>
          </LinearGradient>
        ) : null}
      </View>
    );
  }
}

export default ProductDescription;

const styles = StyleSheet.create({
  container: { marginLeft: 20, marginRight: 40, marginBottom: 30, zIndex: 1 },
  title: {
    fontFamily,
    fontSize: 17,
    lineHeight: 24,
    letterSpacing: 0.5,
    color: '#151515',
    marginBottom: 15,
  },
  description: {
    fontFamily,
    fontSize: 14,
    lineHeight: 27,
    letterSpacing: 0.5,
    color: palette.textPrimary,
    backgroundColor: 'transparent',
  },
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  fade: {
    width: '100%',
    height: 100,
    marginTop: -50,
    paddingHorizontal: 15,
    borderRadius: 5,
  },
  above: { zIndex: 1 },
  behind: { zIndex: -1 },
  link: { position: 'absolute', bottom: 1, left: 0, paddingHorizontal: 12, paddingVertical: 8 },
  linkText: {
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 15,
    color: palette.textLinkPrimary,
    textDecorationLine: 'underline',
  },
});
