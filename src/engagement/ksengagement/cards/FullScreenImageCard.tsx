/*
 * Draws a picture with a badge, eyebrow and headline on it, and animates that face away while its
 * story opens in a modal. A tap and an upward swipe both run `onPress`, which starts the fades and
 * then calls `handleStoryAction` to show the modal. The modal is given `onBack`, which animates
 * everything back when the story closes; if no modal can be shown, `rest` sets the values back
 * directly. The page counter and navigation title belong to the renderer, so both ways back must
 * restore them too.
 */
import { Component } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getDeviceEvents } from '../../../platform/deviceEvents';
import { TextBlock } from '../blocks/TextBlock';
import { EngagementContext, type EngagementContextValue } from '../contexts';
import { easings } from '../easings';
import type { AnimatedHandle } from '../renderer/EngagementComp';
import type { EngagementBlock, TextBlockRecord } from '../types';
import { opensStory, storyDocument, STORY_SCREEN, type CardRendererProps } from './storyOpener';
import { SwipeUpDetector } from './SwipeUpDetector';
import { faceLabel } from '../faceLabel';

export const NEW_BADGE = 'NEW';

export interface FullScreenImageCardProps extends CardRendererProps {
  containerStyle?: StyleProp<ViewStyle>;
  contents?: {
    Image?: { source?: ImageSourcePropType };
    Eyebrow?: TextBlockRecord;
    Headline?: TextBlockRecord;
  };
  isNew?: boolean;
  storyType?: unknown;
  // Handed over by the renderer's carousel mode.
  AnimatedPageCounter?: AnimatedHandle;
  AnimatedNavTitle?: AnimatedHandle;
  setScrollEnabled?: (enabled: boolean) => void;
}

/**
 * A value that has once been driven natively cannot go back to JavaScript-driven animation, so the
 * handles shared with the renderer need this same driver setting wherever they are animated.
 */
const timing = (value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

/** A picture filling the screen with its headline; a tap or an upward swipe opens its story over it. */
export class FullScreenImageCard extends Component<FullScreenImageCardProps> {
  /**
   * React fills `this.context` from the nearest provider of this context; the `declare` below only
   * types it and emits no field.
   */
  static override contextType = EngagementContext;
  declare context: EngagementContextValue;

  /**
   * Kept on the instance and not in state, so the fades move the views without rendering the card
   * again. All three rest at 1.
   */
  private readonly imageScale = new Animated.Value(1);
  private readonly imageOpacity = new Animated.Value(1);
  private readonly textOpacity = new Animated.Value(1);

  /** The tap routine, also run by an upward swipe. */
  onPress = () => {
    const { story, actions, storyGradient, storyType, AnimatedPageCounter, AnimatedNavTitle } = this.props;
    // A story that `opensStory` accepts comes first, then an action with a type; with neither, the
    // press does nothing.
    if (opensStory(story, actions)) {
      // A story with at least one tabbed item leaves the picture as it is, and only the text and
      // the renderer's handles fade. An empty `tabbedItems` array counts as not tabbed.
      const tabbed = Array.isArray(story?.tabbedItems) && story.tabbedItems.length > 0;
      const fades: Animated.CompositeAnimation[] = [];
      if (!tabbed) {
        fades.push(
          timing(this.imageScale, 1.2, 700, easings.easeOut),
          timing(this.imageOpacity, 0.75, 700, easings.easeOut),
        );
      }
      fades.push(timing(this.textOpacity, 0, 320, easings.linear));
      if (AnimatedPageCounter) fades.push(timing(AnimatedPageCounter.opacity, 0, 400, easings.linear));
      if (AnimatedNavTitle) {
        fades.push(
          timing(AnimatedNavTitle.opacity, 0, 400, easings.linear),
          timing(AnimatedNavTitle.translateY, -10, 400, easings.linear),
        );
      }
      // The fades must start before `handleStoryAction`: without a navigator that call runs `rest`
      // at once, and fades started after it would hide a card that nothing brings back.
      Animated.parallel(fades).start();
      // `storyType` is written last, so the card's value replaces one carried by the story, even
      // when the card's is undefined.
      this.handleStoryAction({ ...storyDocument(story, storyGradient, true), storyType });
    } else if (actions?.type) {
      this.context.handleAction?.(actions);
    }
  };

  /** Back to the resting pose as the story closes. */
  onBack = () => {
    const { setScrollEnabled, AnimatedPageCounter, AnimatedNavTitle } = this.props;
    // A swipe that opened the story left scrolling off, because the detector turns it on again
    // only after a release that was no swipe.
    setScrollEnabled?.(true);
    // After a tabbed story the picture values are already at 1, so their two animations change
    // nothing visible.
    const back: Animated.CompositeAnimation[] = [
      timing(this.imageScale, 1, 600, easings.easeOut),
      timing(this.imageOpacity, 1, 600, easings.easeOut),
      timing(this.textOpacity, 1, 400, easings.linear),
    ];
    if (AnimatedPageCounter) back.push(timing(AnimatedPageCounter.opacity, 1, 400, easings.linear));
    if (AnimatedNavTitle) {
      back.push(
        timing(AnimatedNavTitle.opacity, 1, 400, easings.linear),
        timing(AnimatedNavTitle.translateY, 0, 400, easings.linear),
      );
    }
    Animated.parallel(back).start();
  };

  // Where no story view opens, nothing would call `onBack`: the card goes back to rest at once.
  private rest = () => {
    const { setScrollEnabled, AnimatedPageCounter, AnimatedNavTitle } = this.props;
    setScrollEnabled?.(true);
    // Ends the opening fades so that none writes over the resting values set below. The renderer's
    // handles need no such call, since `setValue` itself ends an animation running on its value.
    for (const value of [this.imageScale, this.imageOpacity, this.textOpacity]) value.stopAnimation();
    this.imageScale.setValue(1);
    this.imageOpacity.setValue(1);
    this.textOpacity.setValue(1);
    AnimatedPageCounter?.opacity.setValue(1);
    AnimatedNavTitle?.opacity.setValue(1);
    AnimatedNavTitle?.translateY.setValue(0);
  };

  handleStoryAction(document: EngagementBlock) {
    const { navigator, id, name, position } = this.props;
    // Emitted before the navigator is checked, so the view is reported even when nothing can open.
    getDeviceEvents().emit('viewStory', { title: name, id, position });
    if (!navigator) {
      this.rest();
      return;
    }
    // The transparent layout over the current context keeps the card visible behind the story,
    // which is why its fades can be seen. `onBack` and `rest` are arrow fields, so they still
    // reach this instance when handed over as plain functions.
    navigator
      .showModal({
        stack: {
          children: [
            {
              component: {
                name: STORY_SCREEN,
                options: {
                  layout: { backgroundColor: 'transparent' },
                  modalPresentationStyle: 'overCurrentContext',
                  topBar: { visible: false, drawBehind: true },
                  bottomTabs: { visible: false },
                },
                passProps: {
                  json: document,
                  backButton: true,
                  language: this.context.language,
                  name,
                  id,
                  animate: true,
                  onBack: this.onBack,
                  cardPosition: position,
                },
              },
            },
          ],
        },
      })
      .catch(this.rest);
  }

  override render() {
    const { containerStyle, contents, isNew, name, setScrollEnabled } = this.props;
    const source = contents?.Image?.source;
    return (
      <SwipeUpDetector onSwipe={this.onPress} setScrollEnabled={setScrollEnabled} style={styles.fill}>
        <TouchableOpacity
          activeOpacity={1}
          accessibilityRole="button"
          accessibilityLabel={faceLabel(name, [
            isNew ? NEW_BADGE : undefined,
            contents?.Eyebrow?.text,
            contents?.Headline?.text,
          ])}
          style={[styles.fill, containerStyle]}
          onPress={this.onPress}
        >
          <View style={styles.black} accessibilityIgnoresInvertColors>
            {source ? (
              <Animated.Image
                testID="engagement-full-screen-image"
                source={source}
                resizeMode="cover"
                style={[
                  StyleSheet.absoluteFill,
                  { opacity: this.imageOpacity, transform: [{ scale: this.imageScale }] },
                ]}
              />
            ) : null}
            <Animated.View style={[styles.text, { opacity: this.textOpacity }]}>
              {isNew ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{NEW_BADGE}</Text>
                </View>
              ) : null}
              {contents?.Eyebrow ? <TextBlock {...contents.Eyebrow} /> : null}
              {contents?.Headline ? <TextBlock {...contents.Headline} /> : null}
            </Animated.View>
          </View>
        </TouchableOpacity>
      </SwipeUpDetector>
    );
  }
}

/**
 * The black layer shows through as the picture's opacity falls to 0.75, so the picture darkens
 * while the story opens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { flex: 1, backgroundColor: '#000' },
  text: { flex: 1, justifyContent: 'flex-end', marginBottom: 40, marginHorizontal: 25 },
  badge: {
    backgroundColor: '#c41230',
    padding: 2,
    paddingTop: 5,
    width: 40,
    marginBottom: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: 'Interstate-Bold', fontSize: 12, color: '#fff', textAlign: 'center' },
});

export default FullScreenImageCard;
