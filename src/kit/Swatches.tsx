/*
 * Draws a list of items as a row of pressable swatches, each a colour, an image or a text, with an
 * optional label and more/less control. The row component owns the selection, seeds it from the
 * default value and hands each swatch its position, flags, styles and one shared select handler. A
 * press sends the swatch's own props back through that handler, which stores position, value and
 * name before the caller's callbacks run. The next render marks the chosen swatch by position and
 * takes the label from the stored name.
 */
import { Component, PureComponent, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { logError } from '../shared/logError';

/** The styles handed to every swatch, six for each kind. */
export interface SwatchKindStyles {
  colorContainerStyle?: StyleProp<ViewStyle>;
  selectedColorContainerStyle?: StyleProp<ViewStyle>;
  disabledColorContainerStyle?: StyleProp<ViewStyle>;
  colorStyle?: StyleProp<ViewStyle>;
  selectedColorStyle?: StyleProp<ViewStyle>;
  disabledColorStyle?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  selectedImageContainerStyle?: StyleProp<ViewStyle>;
  disabledImageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  selectedImageStyle?: StyleProp<ImageStyle>;
  disabledImageStyle?: StyleProp<ImageStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  selectedTextContainerStyle?: StyleProp<ViewStyle>;
  disabledTextContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
}

/**
 * Names the style props that the row copies to its swatches. The type rejects a wrong name but not
 * a missing one, so a style added to the interface must be added here too or it will not reach the
 * swatches.
 */
const KIND_STYLE_NAMES: readonly (keyof SwatchKindStyles)[] = [
  'colorContainerStyle',
  'selectedColorContainerStyle',
  'disabledColorContainerStyle',
  'colorStyle',
  'selectedColorStyle',
  'disabledColorStyle',
  'imageContainerStyle',
  'selectedImageContainerStyle',
  'disabledImageContainerStyle',
  'imageStyle',
  'selectedImageStyle',
  'disabledImageStyle',
  'textContainerStyle',
  'selectedTextContainerStyle',
  'disabledTextContainerStyle',
  'textStyle',
  'selectedTextStyle',
  'disabledTextStyle',
];

/** One value of an option (a product's option values fit). */
export interface SwatchItem {
  value?: string;
  name?: string;
  color?: string;
  image?: ImageSourcePropType;
  /** A colour text or an image source. */
  swatch?: string | ImageSourcePropType;
  /** False makes the swatch disabled. */
  available?: boolean;
  /** Any other field reaches the swatch as a prop. */
  [field: string]: unknown;
}

export interface SwatchProps extends SwatchKindStyles {
  index?: number;
  value?: string;
  name?: string;
  color?: string;
  image?: ImageSourcePropType;
  swatch?: string | ImageSourcePropType;
  selected?: boolean;
  disabled?: boolean;
  onSelect?: (props: SwatchProps) => void;
  /** Draws the whole swatch in place of its own drawing. */
  render?: (props: SwatchProps) => ReactNode;
  /**
   * Lets an item's extra fields pass through as props, so a custom drawing and the press callback
   * can read them.
   */
  [field: string]: unknown;
}

/**
 * Selection must not change a swatch's outer size, or the row would shift on a press. A text box
 * swaps border 1 plus padding 5 for border 2 plus padding 4, 6 either way, and sideways 1 + 8
 * becomes 2 + 7. A selected image shrinks to 19, and border 2 plus padding 1 on both sides brings
 * it back to 25.
 */
export const SwatchesStyles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  borderBox: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  labelContainer: { flexDirection: 'row', marginBottom: 6 },
  labelTitle: { fontWeight: 'bold' },
  textContainerItem: {
    borderWidth: 1,
    borderColor: '#666666',
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 8,
    paddingRight: 8,
    margin: 3,
  },
  selectedTextContainerItem: {
    borderWidth: 2,
    borderColor: 'black',
    paddingTop: 4,
    paddingBottom: 4,
    paddingLeft: 7,
    paddingRight: 7,
  },
  textItem: { textAlign: 'center' },
  colorContainerItem: { width: 25, height: 25, margin: 5, borderRadius: 25 },
  selectedColorContainerItem: { borderWidth: 2, borderColor: 'black', padding: 1 },
  colorItem: { flex: 1, borderRadius: 25 },
  imageContainerItem: { margin: 3 },
  selectedImageContainerItem: { borderWidth: 2, borderColor: 'black', padding: 1 },
  imageItem: { width: 25, height: 25 },
  selectedImageItem: { width: 19, height: 19 },
});

type Kind = 'color' | 'image' | 'text';

/**
 * Picks what to draw by the first filled field, in the order color, image, swatch, value. An item
 * with value "Red" and color "#f00" is therefore a colour dot, and the text box is left for items
 * with a value alone. A string in swatch counts as a colour, anything else there as an image
 * source. Empty strings are skipped like absent fields.
 */
function kindOf({ color, image, swatch, value }: SwatchProps): [Kind, unknown] | undefined {
  if (color) return ['color', color];
  if (image) return ['image', image];
  if (swatch) return typeof swatch === 'string' ? ['color', swatch] : ['image', swatch];
  if (value) return ['text', value];
  return undefined;
}

/** One swatch: a colour dot, an image or a boxed text. */
export class Swatch extends PureComponent<SwatchProps> {
  /**
   * Hands over the complete props, so the receiver gets the position as well as the item's fields.
   * Being a field, the handler stays the same function between renders.
   */
  private readonly press = () => this.props.onSelect?.(this.props);

  override render() {
    const props = this.props;
    // A custom drawing replaces the touchable too, so it has to call onSelect itself and heed
    // disabled.
    if (props.render) return props.render(props);
    const kind = kindOf(props);
    // An item with none of the four fields filled draws nothing, though the row still keeps a
    // position for it.
    if (!kind) return null;
    const [type, content] = kind;
    const { selected, disabled, name, value } = props;
    const S = SwatchesStyles;
    let container: StyleProp<ViewStyle>;
    let drawing: ReactNode;
    if (type === 'color') {
      container = [
        S.colorContainerItem,
        props.colorContainerStyle,
        selected && [S.selectedColorContainerItem, props.selectedColorContainerStyle],
        disabled && props.disabledColorContainerStyle,
      ];
      drawing = (
        <View
          style={[
            S.colorItem,
            { backgroundColor: content as string },
            props.colorStyle,
            selected && props.selectedColorStyle,
            disabled && props.disabledColorStyle,
          ]}
        />
      );
    } else if (type === 'image') {
      // Later entries win: built-in look, caller's look, the selected pair, then the disabled
      // style. A false entry is ignored by the style array.
      container = [
        S.imageContainerItem,
        props.imageContainerStyle,
        selected && [S.selectedImageContainerItem, props.selectedImageContainerStyle],
        disabled && props.disabledImageContainerStyle,
      ];
      // The built-in selected size comes before the caller's imageStyle, so a width given there
      // also holds while selected. A caller who sets one should set selectedImageStyle as well to
      // make room for the border.
      drawing = (
        <Image
          source={content as ImageSourcePropType}
          style={[
            S.imageItem,
            selected && S.selectedImageItem,
            props.imageStyle,
            selected && props.selectedImageStyle,
            disabled && props.disabledImageStyle,
          ]}
        />
      );
    } else {
      container = [
        S.textContainerItem,
        props.textContainerStyle,
        selected && [S.selectedTextContainerItem, props.selectedTextContainerStyle],
        disabled && props.disabledTextContainerStyle,
      ];
      // This branch is reached only with a filled value, so the text is not empty even when the
      // name is.
      drawing = (
        <Text
          style={[
            S.textItem,
            props.textStyle,
            selected && props.selectedTextStyle,
            disabled && props.disabledTextStyle,
          ]}
        >
          {name || value}
        </Text>
      );
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name || value}
        disabled={disabled}
        style={container}
        onPress={this.press}
      >
        {drawing}
      </TouchableOpacity>
    );
  }
}

export interface SwatchesProps extends SwatchKindStyles {
  items: SwatchItem[];
  /** The value selected at start, and again whenever it or `items` changes. */
  defaultValue?: string;
  /** Swatches shown while collapsed. */
  maxSwatches?: number;
  /** Shows the label row. */
  label?: boolean;
  /** Default "Selected". */
  title?: string;
  /**
   * Goes to every shown swatch; the more/less control stays pressable.
   */
  disabled?: boolean;
  /** The more/less control below the row instead of at its end. */
  separateMoreButton?: boolean;
  onColorPress?: (props: SwatchProps) => void;
  /**
   * Called on each press, also when the pressed swatch is already the selected one.
   */
  onChangeSwatch?: (value: string) => void;
  /** Replaces the control's own toggling. */
  onClickPlus?: () => void;
  renderSwatch?: (props: SwatchProps) => ReactNode;
  renderLabel?: (value: string, name: string) => ReactNode;
  renderMoreLess?: (showMore: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
  showingLessStyle?: StyleProp<ViewStyle>;
  showingMoreStyle?: StyleProp<ViewStyle>;
  moreLessStyle?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  labelTitleStyle?: StyleProp<TextStyle>;
  labelValueStyle?: StyleProp<TextStyle>;
}

interface Selection {
  index?: number;
  value: string;
  name: string;
}

/**
 * The selection is kept by position, so two items with equal values are not both marked.
 * seededFrom remembers the props last used for seeding, which is how a change in them is noticed.
 */
interface SwatchesState {
  selected: Selection;
  shouldShowMoreLess: boolean;
  showMore: boolean;
  seededFrom: { defaultValue?: string; items: SwatchItem[] };
}

/**
 * Has no index, so the comparison with a swatch's position fails for the whole row.
 */
const NOTHING_SELECTED: Selection = { value: '', name: '' };

/**
 * Finds the first item whose value equals the default. Undefined means no default or no match, and
 * each caller decides what then happens: the constructor starts with nothing selected, while a
 * later prop change leaves the selection alone. With values S, M, M and default "M" the result has
 * index 1.
 */
function seed(items: SwatchItem[], defaultValue: string | undefined): Selection | undefined {
  if (!defaultValue) return undefined;
  const index = items.findIndex((item) => item.value === defaultValue);
  if (index < 0) return undefined;
  return { index, value: items[index].value ?? '', name: items[index].name ?? '' };
}

/** The values of one option as a wrapping row of selectable swatches. */
export class Swatches extends Component<SwatchesProps, SwatchesState> {
  constructor(props: SwatchesProps) {
    super(props);
    const { items, defaultValue, maxSwatches } = props;
    // With a maximum of 4, six items get the control and four do not. A maximum of 0 or none at
    // all means no control.
    this.state = {
      selected: seed(items, defaultValue) ?? NOTHING_SELECTED,
      shouldShowMoreLess: !!maxSwatches && maxSwatches < items.length,
      showMore: false,
      seededFrom: { defaultValue, items },
    };
  }

  static getDerivedStateFromProps(props: SwatchesProps, state: SwatchesState): Partial<SwatchesState> | null {
    const { defaultValue, items } = props;
    // React calls this before every render, including the one after a press, so without this early
    // return the default would overwrite the user's choice. The items are compared by reference:
    // an equal but newly built array counts as a change and seeds again.
    if (defaultValue === state.seededFrom.defaultValue && items === state.seededFrom.items) return null;
    const found = seed(items, defaultValue);
    return found
      ? { selected: found, seededFrom: { defaultValue, items } }
      : { seededFrom: { defaultValue, items } };
  }

  /**
   * Stores the choice first, then tells the caller. Each callback has its own try, so an error
   * thrown by the first is logged and the second still runs.
   */
  private readonly select = (swatch: SwatchProps) => {
    this.setState({ selected: { index: swatch.index, value: swatch.value ?? '', name: swatch.name ?? '' } });
    try {
      this.props.onColorPress?.(swatch);
    } catch (error) {
      logError(error);
    }
    try {
      this.props.onChangeSwatch?.(swatch.value ?? '');
    } catch (error) {
      logError(error);
    }
  };

  /**
   * With onClickPlus given, showMore is left untouched, so the caller has to change what is shown.
   */
  private readonly toggle = () => {
    if (this.props.onClickPlus) this.props.onClickPlus();
    else this.setState((state) => ({ showMore: !state.showMore }));
  };

  private renderLabel(): ReactNode {
    const { label, renderLabel, title, labelContainerStyle, labelTitleStyle, labelValueStyle } = this.props;
    if (label !== true) return null;
    // Before anything is selected both are empty strings, and a custom label is still called with
    // them.
    const { value, name } = this.state.selected;
    if (renderLabel) return renderLabel(value, name);
    return (
      <View style={[SwatchesStyles.labelContainer, labelContainerStyle]}>
        <Text style={[SwatchesStyles.labelTitle, labelTitleStyle]}>{`${title || 'Selected'}: `}</Text>
        <Text style={labelValueStyle}>{name}</Text>
      </View>
    );
  }

  /**
   * A custom drawing sits inside the touchable, so presses keep working without its help. The
   * default sign shares textStyle with the text swatches.
   */
  private renderMoreLess(): ReactNode {
    const { renderMoreLess, moreLessStyle, textStyle } = this.props;
    const { showMore } = this.state;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Toggle More/Less Swatches"
        activeOpacity={0.8}
        style={moreLessStyle}
        onPress={this.toggle}
      >
        {renderMoreLess ? (
          renderMoreLess(showMore)
        ) : (
          <Text style={[SwatchesStyles.textItem, textStyle]}>{showMore ? '-' : '+'}</Text>
        )}
      </TouchableOpacity>
    );
  }

  override render() {
    const { items, maxSwatches = 0, disabled, renderSwatch, separateMoreButton, style } = this.props;
    const { selected, shouldShowMoreLess, showMore } = this.state;
    const collapsed = shouldShowMoreLess && !showMore;
    // Cutting from the start keeps each position equal to the one in the full list, so the
    // selection survives expanding and collapsing. The check for a negative maximum is needed
    // because slice(0, -1) would drop the last item instead of showing them all.
    const shown = collapsed && maxSwatches >= 0 ? items.slice(0, maxSwatches) : items;
    // Only styles that were given are copied. They are spread as separate props, since a new
    // object on each render would defeat the swatch's shallow comparison.
    const kindStyles: SwatchKindStyles = {};
    for (const name of KIND_STYLE_NAMES) {
      if (this.props[name] !== undefined) (kindStyles as Record<string, unknown>)[name] = this.props[name];
    }
    const control = shouldShowMoreLess ? this.renderMoreLess() : null;
    // The item is spread last, so its fields win over props of the same name, for example its own
    // colorStyle over the row's.
    return (
      <View>
        {this.renderLabel()}
        <View
          style={[
            SwatchesStyles.container,
            showMore ? this.props.showingMoreStyle : this.props.showingLessStyle,
            style,
          ]}
        >
          {shown.map((item, index) => (
            <View key={index}>
              <Swatch
                index={index}
                disabled={disabled || item.available === false}
                selected={index === selected.index}
                onSelect={this.select}
                render={renderSwatch}
                {...kindStyles}
                {...item}
              />
            </View>
          ))}
          {separateMoreButton ? null : control}
        </View>
        {separateMoreButton ? control : null}
      </View>
    );
  }
}
