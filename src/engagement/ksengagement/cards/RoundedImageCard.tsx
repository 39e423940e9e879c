/*
 * Draws a rounded picture card that grows and moves up the screen as its story opens over it.
 * Cards with index 0 or 1 also slide in once from the side, on a timer set when they mount. A
 * press asks for the card's place on screen and requests the modal; `expand` starts the growth
 * when the measurement comes back. The `opening` flag links these steps: `onBack` and `rest` clear
 * it, so a late measurement cannot expand a card that is already going back to rest.
 */
import { Component, createRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { getDeviceEvents } from '../../../platform/deviceEvents';
import { TextBlock } from '../blocks/TextBlock';
import { windowSize } from '../blocks/sizing';
import { EngagementContext, type EngagementContextValue } from '../contexts';
import { easings } from '../easings';
import type { TextBlockRecord } from '../types';
import { opensStory, storyDocument, STORY_SCREEN, type CardRendererProps } from './storyOpener';
import { faceLabel } from '../faceLabel';

export const CARD_HEIGHT = 400;
/**
 * The outer frame keeps `CARD_HEIGHT`, so a card growing to this height overflows its slot and
 * does not push the rest of the feed down.
 */
const OPEN_HEIGHT = 800;
/**
 * The slide starts after 500 + 200 × index: 500 ms for index 0 and 700 ms for index 1.
 */
const ENTRANCE_DELAY_MS = 500;
const ENTRANCE_STEP_MS = 200;

export interface RoundedImageCardProps extends CardRendererProps {
  contents?: {
    Image?: { source?: ImageSourcePropType };
    Title?: TextBlockRecord;
    Subtitle?: TextBlockRecord;
  };
  textOverlay?: {
    verticalAlignment?: 'top' | 'center' | 'bottom';
    verticalDistanceFromEdge?: number;
    horizontalDistanceFromEdge?: number;
  };
}

interface State {
  /**
   * True when the frame needs no entrance transform: from the start for cards that do not slide,
   * after the slide for those that do.
   */
  loaded: boolean;
}

const timing = (value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

const PLACE = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

/** Where the title box sits in the card. */
export function roundedTextPlacement(overlay: RoundedImageCardProps['textOverlay'] = {}) {
  // Only the edge the box is aligned to gets the vertical distance: "bottom" with 24 gives
  // `flex-end`, a bottom margin of 24 and a top margin of 0. With "center" or no alignment the
  // vertical distance is ignored. The horizontal distance goes to both sides.
  const { verticalAlignment, verticalDistanceFromEdge = 0, horizontalDistanceFromEdge } = overlay;
  return {
    justifyContent: verticalAlignment ? PLACE[verticalAlignment] : undefined,
    marginBottom: verticalAlignment === 'bottom' ? verticalDistanceFromEdge : 0,
    marginTop: verticalAlignment === 'top' ? verticalDistanceFromEdge : 0,
    marginLeft: horizontalDistanceFromEdge,
    marginRight: horizontalDistanceFromEdge,
  };
}

/** A rounded picture card whose story rises over the feed, the card growing with it. */
export class RoundedImageCard extends Component<RoundedImageCardProps, State> {
  static override contextType = EngagementContext;
  declare context: EngagementContextValue;

  private readonly slide: Animated.Value;
  private readonly imageScale = new Animated.Value(1);
  private readonly cardShift = new Animated.Value(0);
  private readonly cardScale = new Animated.Value(1);
  private readonly cardHeight = new Animated.Value(CARD_HEIGHT);
  private readonly textX = new Animated.Value(0);
  private readonly textY = new Animated.Value(0);
  private readonly box = createRef<View>();
  private entrance?: ReturnType<typeof setTimeout>;
  private mounted = false;
  // Set while a story view is being opened over this card.
  private opening = false;

  constructor(props: RoundedImageCardProps) {
    super(props);
    const { index } = props;
    // On a window 375 wide, index 0 starts at 375, off to the right, and index 1 at -375, off to
    // the left. Other cards, and those without an index, start in place.
    const sliding = index === 0 || index === 1;
    this.slide = new Animated.Value(sliding ? (index === 0 ? windowSize.width : -windowSize.width) : 0);
    this.state = { loaded: !sliding };
  }

  override componentDidMount() {
    this.mounted = true;
    if (this.state.loaded) return;
    // Only cards with index 0 or 1 get past the check above, so the fallback is there for the
    // type.
    const index = this.props.index ?? 0;
    this.entrance = setTimeout(
      () => {
        timing(this.slide, 0, 600, easings.easeInOutQuart).start(() => {
          if (this.mounted) this.setState({ loaded: true });
        });
      },
      ENTRANCE_DELAY_MS + ENTRANCE_STEP_MS * index,
    );
  }

  override componentWillUnmount() {
    // Clearing the timer stops only an entrance that has not begun. For a slide already running,
    // `mounted` keeps its completion callback from setting state.
    this.mounted = false;
    clearTimeout(this.entrance);
  }

  private onPress = () => {
    const { story, actions, storyGradient } = this.props;
    if (opensStory(story, actions)) {
      // Set before measuring, because the answer may come after the modal has failed. `rest` has
      // then cleared the flag and the callback leaves the card alone; if the answer came first,
      // `rest` undoes the growth.
      this.opening = true;
      this.box.current?.measure?.((_x, _y, _width, _height, _pageX, pageY) => {
        if (this.opening) this.expand(pageY ?? 0);
      });
      this.handleStoryAction(storyDocument(story, storyGradient, true));
    } else if (actions?.type) {
      this.context.handleAction?.(actions);
    }
  };

  /**
   * `top` is the measured distance of the card from the top of the screen. The shift of `25 - top`
   * brings every card to 25 points: one at 300 moves by -275, one at 10 moves down by 15.
   */
  private expand(top: number) {
    Animated.parallel([
      timing(this.imageScale, 1.15, 500, easings.easeOut),
      timing(this.cardShift, 25 - top, 700, easings.easeInOutQuart),
      timing(this.cardScale, 1, 700, easings.easeInOutQuart),
      timing(this.cardHeight, OPEN_HEIGHT, 700, easings.easeInOutQuart),
      timing(this.textX, -15, 500, easings.easeOut),
      timing(this.textY, 20, 500, easings.easeOut),
    ]).start();
  }

  /** Back to the resting pose, animated as the story closes. */
  onBack = () => {
    this.opening = false;
    Animated.parallel([
      timing(this.imageScale, 1, 600, easings.easeOut),
      timing(this.cardShift, 0, 700, easings.easeInOutQuart),
      timing(this.cardHeight, CARD_HEIGHT, 700, easings.easeInOutQuart),
      timing(this.textX, 0, 600, easings.easeOut),
      timing(this.textY, 0, 600, easings.easeOut),
    ]).start();
  };

  // Where no story view opens, nothing would call `onBack`: the card goes back to rest at once.
  private rest = () => {
    this.opening = false;
    // No explicit stop is needed, since `setValue` ends an animation running on its value; a
    // growth begun before the modal failed is cut off here.
    for (const value of [this.imageScale, this.cardScale]) value.setValue(1);
    for (const value of [this.cardShift, this.textX, this.textY]) value.setValue(0);
    this.cardHeight.setValue(CARD_HEIGHT);
  };

  handleStoryAction(document: ReturnType<typeof storyDocument>) {
    const { navigator, id, name } = this.props;
    getDeviceEvents().emit('viewStory', { title: name, id });
    if (!navigator) {
      this.rest();
      return undefined;
    }
    // The modal's own animation is off and its background transparent, so the card growing
    // underneath serves as the transition.
    return navigator
      .showModal({
        component: {
          name: STORY_SCREEN,
          options: {
            animations: { showModal: { enabled: false } },
            bottomTabs: { visible: false },
            layout: { backgroundColor: 'transparent' },
            modalPresentationStyle: 'overCurrentContext',
            topBar: { background: { color: 'transparent' }, visible: false },
          },
          passProps: { json: document, animateScroll: true, backButton: true, name, id, onBack: this.onBack },
        },
      })
      .catch(this.rest);
  }

  override render() {
    const { contents, textOverlay, name } = this.props;
    return (
      <Animated.View
        style={[styles.frame, this.state.loaded ? null : { transform: [{ translateX: this.slide }] }]}
        testID="engagement-rounded-card"
      >
        <Animated.View
          ref={this.box}
          style={[
            styles.shadow,
            {
              height: this.cardHeight,
              transform: [{ translateY: this.cardShift }, { scale: this.cardScale }],
            },
          ]}
        >
          <TouchableOpacity
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityLabel={faceLabel(name, [contents?.Title?.text, contents?.Subtitle?.text])}
            style={styles.fill}
            onPress={this.onPress}
          >
            <View style={styles.clip}>
              {contents?.Image?.source ? (
                <Animated.Image
                  source={contents.Image.source}
                  resizeMode="cover"
                  style={[StyleSheet.absoluteFill, { transform: [{ scale: this.imageScale }] }]}
                />
              ) : null}
            </View>
            <View style={[styles.column, roundedTextPlacement(textOverlay)]}>
              <Animated.View style={{ transform: [{ translateX: this.textX }, { translateY: this.textY }] }}>
                {contents?.Title ? <TextBlock {...contents.Title} /> : null}
                {contents?.Subtitle ? <TextBlock {...contents.Subtitle} /> : null}
              </Animated.View>
            </View>
          </TouchableOpacity>
        </Animated.View>
      </Animated.View>
    );
  }
}

/**
 * `clip` crops the picture on a layer inside `shadow`, because `overflow: 'hidden'` on the view
 * casting the shadow would cut the shadow off on iOS. `column` keeps `CARD_HEIGHT` while the card
 * grows, so text aligned to the bottom does not travel down with the lower edge.
 */
const styles = StyleSheet.create({
  frame: { height: CARD_HEIGHT, marginTop: 20, paddingHorizontal: 20, backgroundColor: '#fff' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.24,
    shadowRadius: 7.49,
    elevation: 12,
  },
  fill: { flex: 1 },
  clip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 15, overflow: 'hidden' },
  column: { height: CARD_HEIGHT },
});

export default RoundedImageCard;
