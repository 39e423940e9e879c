import { PureComponent, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import KSi18n, { translationKeys } from '../translations/i18n';

export type MoreTextFormat = 'outward' | 'inward';

export interface MoreTextProps {
  text: string;
  numberOfCharacters: number;
  /** "outward" (the default): the label below the text; "inward": the label ends the text's run. */
  format?: MoreTextFormat | string;
  textMore?: string;
  textLess?: string;
  textStyle?: StyleProp<TextStyle>;
  textMoreLessStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Draws the label section of the outward format in place of the default label. */
  renderMoreLessOutwardSection?: (collapsed: boolean, toggle: () => void) => ReactNode;
}

interface MoreTextState {
  collapsed: boolean;
  visibleText: string;
  /** The text and cut the state was made for. */
  source: { text: string; numberOfCharacters: number };
}

/** Each is used only where the caller gives no style of its own. */
export const MoreTextStyles = StyleSheet.create({
  container: { alignItems: 'flex-start', flexDirection: 'column' },
  text: { textAlign: 'left' },
  textMoreLess: { color: '#0066DB', marginTop: 5 },
});

function collapsedState(text: string, numberOfCharacters: number): MoreTextState {
  const collapsed = text.length > numberOfCharacters;
  return {
    collapsed,
    visibleText: collapsed ? text.slice(0, numberOfCharacters) : text,
    source: { text, numberOfCharacters },
  };
}

/** A long text cut at a number of characters, which the reader expands and collapses. */
export class MoreText extends PureComponent<MoreTextProps, MoreTextState> {
  private readonly readMore: string;
  private readonly readLess: string;

  constructor(props: MoreTextProps) {
    super(props);
    const texts = translationKeys.kestara.moreText;
    this.readMore = KSi18n.string(texts.readMore);
    this.readLess = KSi18n.string(texts.readLess);
    this.state = collapsedState(props.text, props.numberOfCharacters);
  }

  // A new text starts again collapsed, so the reader never sees the words of the previous one.
  static getDerivedStateFromProps(props: MoreTextProps, state: MoreTextState): MoreTextState | null {
    const { text, numberOfCharacters } = props;
    if (text === state.source.text && numberOfCharacters === state.source.numberOfCharacters) return null;
    return collapsedState(text, numberOfCharacters);
  }

  private readonly toggle = () => {
    this.setState(({ collapsed }, { text, numberOfCharacters }) => ({
      collapsed: !collapsed,
      visibleText: collapsed ? text : text.slice(0, numberOfCharacters),
    }));
  };

  private label(): string {
    const { textMore, textLess } = this.props;
    return this.state.collapsed ? textMore || this.readMore : textLess || this.readLess;
  }

  override render() {
    const { text, numberOfCharacters, format, textStyle, textMoreLessStyle, containerStyle } = this.props;
    const { visibleText, collapsed } = this.state;
    const shownTextStyle = textStyle ?? MoreTextStyles.text;
    const labelStyle = textMoreLessStyle ?? MoreTextStyles.textMoreLess;
    if (text.length <= numberOfCharacters) return <Text style={shownTextStyle}>{visibleText}</Text>;
    const label = this.label();

    if (format === 'inward') {
      return (
        <View>
          <TouchableOpacity
            activeOpacity={0.5}
            onPress={this.toggle}
            accessibilityRole="button"
            accessibilityLabel={label}
          >
            <Text style={shownTextStyle}>
              {visibleText} <Text style={labelStyle}>{label}</Text>
            </Text>
          </TouchableOpacity>
        </View>
      );
    }

    const { renderMoreLessOutwardSection } = this.props;
    return (
      <View style={containerStyle ?? MoreTextStyles.container}>
        <Text style={shownTextStyle}>{visibleText}</Text>
        {renderMoreLessOutwardSection ? (
          renderMoreLessOutwardSection(collapsed, this.toggle)
        ) : (
          <TouchableOpacity
            activeOpacity={0.5}
            onPress={this.toggle}
            accessibilityRole="button"
            accessibilityLabel={label}
          >
            <Text style={labelStyle}>{label}</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  }
}
