/*
 * Draws a feed or story from a tree of block records and controls how an animated story opens and
 * closes. On each render, contentModeOf picks what to draw and frameOf picks what surrounds it;
 * list items then pass through renderItem to renderBlock, which looks up a component by the
 * record's type and recurses into its children. Scroll events feed both a plain offset and an
 * Animated value, which drive fading and pull-to-close. Presses inside blocks reach handleAction
 * through EngagementContext. The animated close paths meet in onAnimatedClose, which shares the
 * closing flag with componentWillUnmount so that the owner's onBack is called once.
 */
import KSi18n, { keys } from '../../../translations/i18n';
import { Component, createRef, type ComponentClass, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Carousel } from '../../../platform/carousel';
import { getDeviceEvents } from '../../../platform/deviceEvents';
import { Platform } from '../../../platform/os';
import { EngagementContext, type EngagementContextValue } from '../contexts';
import { easings } from '../easings';
import type { EngagementService } from '../EngagementService';
import { engagementImages } from '../images';
import { engagementTexts } from '../texts';
import type { BlockComponents, EngagementAction, EngagementBlock } from '../types';
import { BackButton } from '../wrappers/BackButton';
import { addParentCardProps, dataKeyExtractor } from './blockTree';
import { applyEngagementScreens, registerEngagementScreen } from './nativeScreens';
import { ENGAGEMENT_WEB_VIEW, runEngagementAction, type EngagementNavigator } from './runAction';
import { EngagementWebView } from './EngagementWebView';
import { TabbedStory } from './TabbedStory';

// Registration happens as the module loads, so the web view screen is already known when the first
// componentDidMount calls applyEngagementScreens.
registerEngagementScreen(ENGAGEMENT_WEB_VIEW, () => EngagementWebView);

export const ACTION_WAIT_MS = 300;
export const CAROUSEL_DELAY_MS = 500;

export interface EngagementCompProps {
  json?: EngagementBlock;
  id?: string;
  name?: string;
  discoverPath?: string;
  navigator?: EngagementNavigator;
  deepLinkMethod?: string;
  /**
   * Does more than show a button: it also lets the gradient mode be chosen, turns on the hidden
   * heading and makes the root record the story in the context value.
   */
  backButton?: boolean;
  animate?: boolean;
  /**
   * Takes precedence over animate when both are set, as frameOf tests it first.
   */
  animateScroll?: boolean;
  renderType?: string;
  autoplay?: boolean;
  autoplayDelay?: number;
  autoplayInterval?: number;
  welcomeHeader?: boolean;
  headerName?: string;
  noScrollView?: boolean;
  refreshControl?: () => unknown;
  isLoading?: boolean;
  /**
   * Called once per mounted renderer: by onAnimatedClose as the slide out begins, or at unmount if
   * no close was started.
   */
  onBack?: () => void;
  language?: string;
  cardPosition?: number;
  navBarTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  renderHeader?: () => ReactNode;
  renderBackButton?: (navigator?: EngagementNavigator) => ReactNode;
}

/**
 * page counts from 1, because it is shown to the reader, while activeIndex counts from 0, because
 * it indexes tabbedItems.
 */
interface State {
  page: number;
  carouselShown: boolean;
  darkCross: boolean;
  slideBackground: boolean;
  activeIndex: number;
  scrollEnabled: boolean;
}

/** A part of the renderer that blocks may fade: the carousel's page counter and the title. */
export interface AnimatedHandle {
  opacity: Animated.Value;
  translateY: Animated.Value;
}

/**
 * 'rising' slides up with a round close button at the bottom, 'overlay' slides up with a cross at
 * the top and progress segments, and 'plain' does not move.
 */
export type Frame = 'rising' | 'overlay' | 'plain';
export type ContentMode =
  'carousel' | 'fullScreenCardImage' | 'inline' | 'gradient' | 'tabbed' | 'welcome' | 'list';

/**
 * Instructions for one renderBlock call. They are kept apart from the record, so they do not pass
 * down to its children.
 */
interface Marks {
  wrap?: boolean;
  fullScreenCard?: boolean;
}

// A renderer given no root record shows an empty story.
const NO_ROOT: EngagementBlock = {};

/**
 * Anything but an array counts as no blocks, so callers can read length and map without checks of
 * their own.
 */
const blocksOf = (root: EngagementBlock) => (Array.isArray(root.private_blocks) ? root.private_blocks : []);
const tabbedItemsOf = (root: EngagementBlock) => (Array.isArray(root.tabbedItems) ? root.tabbedItems : []);

/** Whether a text block anywhere in this record reads this text. */
export function readsText(record: unknown, text: string): boolean {
  if (Array.isArray(record)) return record.some((item) => readsText(item, text));
  if (!record || typeof record !== 'object') return false;
  const fields = record as Record<string, unknown>;
  if (fields.text === text) return true;
  return Object.values(fields).some((value) => typeof value === 'object' && readsText(value, text));
}

export function frameOf(props: EngagementCompProps): Frame {
  if (props.animateScroll) return 'rising';
  if (props.animate) return 'overlay';
  return 'plain';
}

/**
 * The order of the tests is the priority. A carousel wins over everything, and a card image wins
 * over noScrollView. A root with both an enabled gradient and tabbed items, shown with a back
 * button, yields 'gradient', not 'tabbed'; renderGradientStory then hands it on to the tabbed
 * story.
 */
export function contentModeOf(props: EngagementCompProps, root: EngagementBlock): ContentMode {
  if (props.renderType === 'carousel') return 'carousel';
  if (root.fullScreenCardImage) return 'fullScreenCardImage';
  if (props.noScrollView) return 'inline';
  if (props.backButton && root.storyGradient?.enabled) return 'gradient';
  if (tabbedItemsOf(root).length > 0) return 'tabbed';
  if (props.welcomeHeader) return 'welcome';
  return 'list';
}

/**
 * Everything here runs on the JavaScript driver. React Native refuses to animate a value from
 * JavaScript once the native driver has taken it over, so the two must not be mixed on one value.
 */
const timing = (value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

/**
 * Makes the renderer class of one engagement service and block table: it draws a feed or a story
 * (a tree of block records) in one of its frames and content modes, runs the blocks' actions, and
 * animates the opening and closing of animated stories.
 */
export function makeEngagementComp(
  api: EngagementService,
  blockComponents: BlockComponents,
): ComponentClass<EngagementCompProps> {
  // Each call creates a new class, and React treats a new class as a different component. Make it
  // once per service and keep it; making it during a render would remount the whole story and lose
  // its state.
  return class EngagementComp extends Component<EngagementCompProps, State> {
    static readonly api = api;
    static readonly blockComponents = blockComponents;

    override state: State = {
      page: 1,
      carouselShown: false,
      darkCross: false,
      slideBackground: false,
      activeIndex: 0,
      scrollEnabled: true,
    };

    /**
     * Guards the setState calls that timers or blocks may make after the renderer has gone.
     */
    private mounted = false;
    /**
     * Set at the first close and not reset, so a closed renderer cannot be closed again or
     * reopened.
     */
    private closing = false;
    /**
     * The same position as scrollY, kept as a plain number because onAnimatedClose needs to read
     * it at once for its timing.
     */
    private scrollOffset = 0;
    private readonly scrollY = new Animated.Value(0);
    /**
     * Vertical offset of the whole story in the rising and overlay frames; the plain frame does
     * not use it.
     */
    private readonly storyShift: Animated.Value;
    private readonly crossOpacity = new Animated.Value(0);
    private readonly circleShift = new Animated.Value(0);
    private readonly welcomeShift = new Animated.Value(-100);
    private readonly pageCounter: AnimatedHandle = {
      opacity: new Animated.Value(1),
      translateY: new Animated.Value(0),
    };
    private readonly navTitle: AnimatedHandle = {
      opacity: new Animated.Value(1),
      translateY: new Animated.Value(0),
    };
    /**
     * Stays null in modes that draw no FlatList, such as the carousel or the tabbed story, hence
     * the optional call when closing.
     */
    private readonly list = createRef<FlatList<EngagementBlock>>();
    private waiting?: ReturnType<typeof setTimeout>;
    /** The carousel's wait is over, for a renderer that becomes a carousel only later. */
    private carouselDue = false;
    private pending?: EngagementAction;
    /**
     * The last context value handed out, kept so that contextValue can return the same object
     * again.
     */
    private shared?: EngagementContextValue;
    private pageCounterStyle?: EngagementBlock['pageCounterStyle'];
    private pageNumberStyle?: EngagementBlock['pageNumberStyle'];

    constructor(props: EngagementCompProps) {
      super(props);
      // An animated story starts 700 below its place, so the first frame is drawn before the slide
      // in starts and does not flash at its final position.
      this.storyShift = new Animated.Value(props.animate || props.animateScroll ? 700 : 0);
    }

    private get root(): EngagementBlock {
      // The fallback is one shared object, so repeated reads without json compare equal in
      // contextValue.
      return this.props.json ?? NO_ROOT;
    }

    override componentDidMount() {
      this.mounted = true;
      applyEngagementScreens();
      const { animate, animateScroll } = this.props;
      if (animate) {
        if (tabbedItemsOf(this.root).length) this.setState({ darkCross: true });
        // Stops at 100, not 0. The list of an animated gradient story has a top margin of -100,
        // and the two cancel out.
        timing(this.storyShift, 100, 700, easings.easeOutCubic).start();
        timing(this.crossOpacity, 1, 400, easings.linear).start();
      }
      if (animateScroll) {
        // If animate is set as well, this second animation on the same value replaces the first,
        // so the story ends at 0, which suits the rising frame.
        timing(this.storyShift, 0, 700, easings.easeOutCubic).start();
        // The button is 60 high and its holder sits at bottom -60, so it starts just below the
        // edge. Moving it by -85 leaves its lower edge 25 above the bottom of the screen. The 300
        // ms wait lets the story start rising first.
        setTimeout(() => timing(this.circleShift, -85, 800, easings.easeInOutBack).start(), 300);
      }
      // Tested once, against the root present at mount. A root that is replaced later does not
      // start or cancel this wait.
      if (this.root.private_type !== 'story') {
        setTimeout(() => {
          if (!this.mounted) return;
          this.carouselDue = true;
          // Only the carousel shows the change: drawn again, any other mode would rebuild its key-less
          // blocks and lose a press or the focus that was on them.
          if (contentModeOf(this.props, this.root) === 'carousel') this.setState({ carouselShown: true });
        }, CAROUSEL_DELAY_MS);
      }
    }

    /**
     * Slides the greeting in on the step from no blocks to some, which is when a feed's content
     * arrives. Later updates find blocks in the previous props and do not replay it.
     */
    override componentDidUpdate(previous: EngagementCompProps) {
      const before = blocksOf(previous.json ?? NO_ROOT).length;
      if (before === 0 && blocksOf(this.root).length > 0 && this.props.welcomeHeader) {
        timing(this.welcomeShift, 0, 600, easings.easeOutCubic).start();
      }
    }

    override componentWillUnmount() {
      // Covers a renderer removed by other means, such as a navigator's own back gesture. When a
      // close is under way its timer calls onBack, and calling it here too would tell the owner
      // twice.
      if (!this.closing) this.props.onBack?.();
      this.mounted = false;
    }

    /** Runs the last action given once no other came for 300 ms. */
    handleAction = (action: EngagementAction) => {
      this.pending = action;
      clearTimeout(this.waiting);
      this.waiting = setTimeout(() => {
        const next = this.pending;
        this.pending = undefined;
        if (!next) return;
        // Read when the timer fires, not at the press, so the action uses the props current at
        // that moment.
        const { navigator, discoverPath, deepLinkMethod } = this.props;
        void runEngagementAction(next, { navigator, discoverPath, deepLinkMethod });
      }, ACTION_WAIT_MS);
    };

    /**
     * Handed to full screen cards so that they can lock the carousel while they handle a gesture
     * themselves.
     */
    setScrollEnabled = (scrollEnabled: boolean) => {
      if (this.mounted) this.setState({ scrollEnabled });
    };

    /** Moves the story out of view and tells the owner; runs once. */
    onAnimatedClose = () => {
      if (this.closing) return;
      this.closing = true;
      const offset = this.scrollOffset;
      // Gives a scrolled list time to run back to the top before the story leaves. An offset of
      // 700 waits 100 ms and then slides for 650 ms; 1400 or more waits 200 ms and slides for 750
      // ms. An iOS pull past the top gives a negative offset, which Math.max turns into no wait.
      const delay = offset < 1400 ? Math.max(0, offset / 7) : 200;
      // Tabbed stories are moved further down than the rest, 1020 instead of 700.
      const travel = tabbedItemsOf(this.root).length ? 1020 : 700;
      const carousel = this.props.renderType === 'carousel';
      if (offset > 0) this.list.current?.scrollToOffset({ offset: 0, animated: true });
      // The cross is set to full opacity before it fades, so the fade begins from 1 even if the
      // opening animation had not finished.
      setTimeout(() => {
        this.crossOpacity.setValue(1);
        timing(this.crossOpacity, 0, 400, easings.linear).start();
      }, 200);
      this.circleShift.setValue(-85);
      timing(this.circleShift, 0, 500, easings.easeInOutBack).start();
      setTimeout(() => {
        // A carousel begins its slide at 100 whatever the value was before, so it covers 600 of
        // the 700.
        if (carousel) this.storyShift.setValue(100);
        timing(this.storyShift, travel, delay + 550, easings.easeOut).start();
        // The owner is told as the slide starts, not when it ends. If it unmounts the story at
        // once, the rest of the slide is not seen.
        this.props.onBack?.();
      }, delay);
    };

    /**
     * Each press moves on one item, and a press on the last one closes the story. With three items
     * the index goes 0, 1, 2 and the next press closes. With no items the first press closes,
     * since 0 is not below -1.
     */
    private onTabbedCardPress = () => {
      const count = tabbedItemsOf(this.root).length;
      if (this.state.activeIndex >= count - 1) this.onAnimatedClose();
      else this.setState(({ activeIndex }) => ({ activeIndex: activeIndex + 1 }));
    };

    /**
     * The carousel reports a 0-based index, while the page counter and the event's position count
     * from 1: snapping to index 2 shows and sends 3. An index without a block updates the page but
     * sends no event.
     */
    private onSnapToItem = (index: number) => {
      const page = index + 1;
      this.setState({ page });
      const block = blocksOf(this.root)[index];
      if (block) getDeviceEvents().emit('swipeCard', { title: block.name, id: block.id, position: page });
    };

    /**
     * Updates both copies of the scroll position and returns it, so that pullDownScroll can build
     * on it. Modes that must not close on reaching the top use this one directly.
     */
    private trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      this.scrollOffset = y;
      this.scrollY.setValue(y);
      return y;
    };

    // On iOS a list can be pulled past its top; on Android it stops there, so reaching the top closes.
    private pullDownScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The offset has to be stored before the close is considered, because onAnimatedClose
      // derives its delay from it.
      const y = this.trackScroll(event);
      if (Platform.OS === 'ios' ? y < -40 : y < 1) this.onAnimatedClose();
    };

    // -- blocks ---------------------------------------------------------------------------------

    renderBlock(block: EngagementBlock, marks: Marks = {}): ReactElement | null {
      const Block = block?.private_type ? blockComponents[block.private_type] : undefined;
      if (!Block) return null;
      const { navigator, discoverPath } = this.props;
      const { private_type: _type, private_blocks: _children, ...fields } = block;
      // Later entries win: the renderer's id and name are defaults that the record's own fields
      // replace. In turn, navigator, discoverPath, storyGradient and api are written after this
      // spread in the JSX, so a record cannot override them.
      const props: Record<string, unknown> = { id: this.props.id, name: this.props.name, ...fields };
      if (marks.fullScreenCard) {
        props.fullScreenCard = true;
        // The card receives the Animated values themselves, so it can fade or move the counter and
        // title without rendering this component again.
        props.AnimatedPageCounter = this.pageCounter;
        props.AnimatedNavTitle = this.navTitle;
        props.setScrollEnabled = this.setScrollEnabled;
      }
      // An index of 0 is left out on purpose by this test, so the first item of an animated list
      // is given no onBack here, while items from index 1 on can close the story.
      if (typeof block.animateIndex === 'number' && block.animateIndex !== 0) {
        props.animateIndex = block.animateIndex;
        props.onBack = this.onAnimatedClose;
      }
      const key = dataKeyExtractor(block);
      // The wrapper takes the list key and contains the same block drawn by a second call. That
      // call passes no marks, which is what keeps it from wrapping again.
      if (marks.wrap) {
        const Wrapper = blockComponents.InboxWrapper;
        if (!Wrapper) return null;
        return (
          <Wrapper
            key={key}
            animateIndex={block.animateIndex}
            navigator={navigator}
            discoverPath={discoverPath}
            slideBackground={this.state.slideBackground}
          >
            {this.renderBlock(block)}
          </Wrapper>
        );
      }
      // Children go through this same method and therefore through the same lookup. With none, the
      // block receives undefined instead of an empty array, so it can test children simply.
      const children = addParentCardProps(block).map((child) => this.renderBlock(child));
      return (
        <Block
          {...props}
          navigator={navigator}
          discoverPath={discoverPath}
          storyGradient={block.story ? this.root.storyGradient : undefined}
          api={api}
          key={key}
        >
          {children.length ? children : undefined}
        </Block>
      );
    }

    private renderItem = ({ item, index }: { item: EngagementBlock; index: number }): ReactElement | null => {
      const { animate, animateScroll, renderType, navigator, discoverPath } = this.props;
      // Works on a copy, because index, animateIndex and position are written to it and the
      // caller's json must stay unchanged.
      const block: EngagementBlock = { ...item, index };
      // Items are wrapped both in an animated story and over a full screen card image; the latter
      // needs no animate.
      const wrap = Boolean(animate || this.root.fullScreenCardImage);
      if (wrap) block.animateIndex = index;
      const fullScreenCard = renderType === 'carousel';
      if (fullScreenCard) block.position = index + 1;
      const rendered = this.renderBlock(block, { wrap, fullScreenCard });
      // A rising story adds a second, outer wrapper around every item. If the block table has no
      // WhiteInboxWrapper, nothing is drawn for the item.
      if (!animateScroll) return rendered;
      const White = blockComponents.WhiteInboxWrapper;
      if (!White) return null;
      return (
        <White navigator={navigator} discoverPath={discoverPath}>
          {rendered}
        </White>
      );
    };

    // -- parts ----------------------------------------------------------------------------------

    private renderEmpty(): ReactElement {
      const { empty } = this.root;
      return (
        <View style={styles.empty} testID="engagement-empty">
          <Text style={[styles.emptyText, empty?.textStyle]}>
            {empty?.message ?? engagementTexts.noContent}
          </Text>
        </View>
      );
    }

    /**
     * FlatList needs a boolean refreshing whenever onRefresh is given, so the two are supplied
     * together or not at all. An empty object leaves pull to refresh off.
     */
    private refreshProps() {
      const { refreshControl, isLoading } = this.props;
      return refreshControl ? { onRefresh: refreshControl, refreshing: Boolean(isLoading) } : {};
    }

    /**
     * The one place that creates the FlatList. extra is spread last, so a mode can replace a
     * default, as the gradient story does with keyExtractor.
     */
    private renderList(extra: Partial<React.ComponentProps<typeof FlatList<EngagementBlock>>>): ReactNode {
      return (
        <FlatList
          ref={this.list}
          data={blocksOf(this.root)}
          renderItem={this.renderItem}
          keyExtractor={dataKeyExtractor}
          ListEmptyComponent={this.renderEmpty()}
          {...extra}
        />
      );
    }

    private renderWelcome(): ReactElement {
      const { headerName } = this.props;
      // Ties a style to the scroll position, clamped at both ends. Scrolled to 35, the greeting
      // has opacity 0.5, sits 25 lower and 15 to the left, and is scaled to 0.9. Ranges starting
      // at -70 also react when the list is pulled past its top, where the greeting grows to 1.2.
      const range = (input: number[], output: number[]) =>
        this.scrollY.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' });
      return (
        <Animated.View style={{ transform: [{ translateY: this.welcomeShift }] }}>
          <Animated.Text
            style={[
              styles.hello,
              this.root.headerTitleStyle,
              {
                opacity: range([0, 70], [1, 0]),
                transform: [
                  { translateY: range([0, 70], [0, 50]) },
                  { translateX: range([-70, 70], [30, -30]) },
                  { scale: range([-70, 70], [1.2, 0.8]) },
                ],
              },
            ]}
          >
            {headerName ? `${engagementTexts.hello}, ${headerName}` : engagementTexts.hello}
          </Animated.Text>
        </Animated.View>
      );
    }

    private renderGradientStory(): ReactNode {
      const { animate } = this.props;
      const items = tabbedItemsOf(this.root);
      // Needed because contentModeOf tests for the gradient before it tests for tabbed items.
      if (items.length) return this.renderTabbed();
      if (animate) {
        // The -100 top margin of pulledUp offsets the 100 at which storyShift comes to rest. This
        // variant closes on a pull down and draws no gradient image.
        return this.renderList({
          style: styles.pulledUp,
          onScroll: this.pullDownScroll,
          scrollEventThrottle: 16,
        });
      }
      const { width } = Dimensions.get('window');
      // With the defaults the gradient is invisible at the top, half visible at a scroll of 125
      // and full from 250 on. interpolate needs an input range that does not decrease, so
      // startFadePosition must not exceed endFadePosition.
      const { startFadePosition = 0, endFadePosition = 250 } = this.root.storyGradient ?? {};
      const opacity = this.scrollY.interpolate({
        inputRange: [startFadePosition, endFadePosition],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      });
      // The image lies over the list, and pointerEvents "none" lets touches through to the blocks
      // beneath it.
      return (
        <View style={styles.fill}>
          {this.renderList({
            style: styles.stretched,
            onScroll: this.trackScroll,
            scrollEventThrottle: 16,
            keyExtractor: (item, index) => (item?.key !== undefined ? String(item.key) : String(index)),
          })}
          <View pointerEvents="none" style={styles.gradient}>
            <Animated.Image
              source={engagementImages.gradient}
              resizeMode="cover"
              testID="engagement-gradient"
              style={{ width, height: width * 0.344, opacity }}
            />
          </View>
        </View>
      );
    }

    private renderTabbed(): ReactNode {
      return (
        <TabbedStory
          items={tabbedItemsOf(this.root)}
          activeIndex={this.state.activeIndex}
          onCardPress={this.onTabbedCardPress}
        />
      );
    }

    private renderFullScreenCardImage(): ReactNode {
      const { width, height } = Dimensions.get('window');
      // The box is larger than the window, and the list is pulled up by exactly its height to lie
      // over the image. On a 375 by 812 window the box is 420 by 872 and the list's top margin is
      // -872, so both must come from the same value.
      const box = { width: width + 45, height: height + 60 };
      return (
        <View style={styles.black}>
          <View style={[styles.clip, box]}>
            <Image
              source={this.root.fullScreenCardImage}
              style={[box, styles.backdrop]}
              testID="engagement-card-image"
            />
          </View>
          {this.renderList({
            style: { marginTop: -box.height },
            ListFooterComponent: <View style={styles.cardFooter} />,
            ...this.refreshProps(),
          })}
        </View>
      );
    }

    private renderCarousel(): ReactNode {
      const blocks = blocksOf(this.root);
      // Tested before the loading indicator, so a carousel without blocks shows the empty message
      // instead of waiting.
      if (!blocks.length) return this.renderEmpty();
      // Either flag ends the wait: the state redraws a carousel that was there when the timer
      // fired, and the field serves one that turned into a carousel afterwards.
      if (!this.state.carouselShown && !this.carouselDue) {
        return (
          <View style={[styles.fill, styles.centre]} testID="engagement-carousel-loading">
            <ActivityIndicator accessibilityLabel={KSi18n.string(keys.accessibility.loading)} />
          </View>
        );
      }
      const { width } = Dimensions.get('window');
      const { autoplay = false, autoplayDelay = 1000, autoplayInterval = 3000 } = this.props;
      // Slides are as wide as the window and inactive ones are neither faded nor shrunk, so each
      // fills the screen. scrollEnabled comes from state, where a card can switch it off through
      // setScrollEnabled.
      return (
        <Carousel
          data={blocks}
          renderItem={this.renderItem}
          keyExtractor={(item, index) => (item?.id ?? item?.key ?? String(index)) as string}
          itemWidth={width}
          sliderWidth={width}
          layout="default"
          autoplay={autoplay}
          autoplayDelay={autoplayDelay}
          autoplayInterval={autoplayInterval}
          inactiveSlideOpacity={1}
          inactiveSlideScale={1}
          scrollEnabled={this.state.scrollEnabled}
          onSnapToItem={this.onSnapToItem}
          disableVirtualization={Platform.OS === 'ios'}
        />
      );
    }

    private renderContent(mode: ContentMode): ReactNode {
      const { animateScroll, renderHeader } = this.props;
      switch (mode) {
        case 'carousel':
          return this.renderCarousel();
        case 'fullScreenCardImage':
          return this.renderFullScreenCardImage();
        // Draws the blocks straight into a View without renderItem, so they get no wrapper, index
        // or position, and no scrolling is tracked.
        case 'inline': {
          const blocks = blocksOf(this.root);
          return (
            <View>{blocks.length ? blocks.map((block) => this.renderBlock(block)) : this.renderEmpty()}</View>
          );
        }
        case 'gradient':
          return this.renderGradientStory();
        case 'tabbed':
          return this.renderTabbed();
        case 'welcome':
          // Uses trackScroll, not pullDownScroll, so the feed stays open when the reader returns
          // to the top; the tracked position drives the greeting.
          return this.renderList({
            onScroll: this.trackScroll,
            scrollEventThrottle: 16,
            ListHeaderComponent: this.renderWelcome(),
            ListFooterComponent: <View style={styles.welcomeFooter} />,
            ...this.refreshProps(),
          });
        case 'list':
          // In a rising story without its own header, a clear space of 450 precedes the first
          // block, leaving what lies behind the story in view until it is scrolled up.
          return this.renderList({
            onScroll: this.pullDownScroll,
            scrollEventThrottle: 16,
            ListHeaderComponent: animateScroll && !renderHeader ? <View style={styles.risingHeader} /> : null,
            ListFooterComponent: animateScroll ? <View style={styles.risingFooter} /> : null,
            ...this.refreshProps(),
          });
      }
    }

    private renderFrame(content: ReactNode): ReactNode {
      const { backButton, containerStyle, renderBackButton, navigator, discoverPath } = this.props;
      const frame = frameOf(this.props);
      const { width } = Dimensions.get('window');
      if (frame === 'rising') {
        return (
          <View style={styles.fill} testID="engagement-frame-rising">
            <Animated.View
              style={[styles.fill, styles.clear, { transform: [{ translateY: this.storyShift }] }]}
            >
              {content}
            </Animated.View>
            {backButton ? (
              <Animated.View
                style={[
                  styles.circleHolder,
                  { left: width / 2 - 35, transform: [{ translateY: this.circleShift }] },
                ]}
              >
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={engagementTexts.close}
                  onPress={this.onAnimatedClose}
                >
                  <Image source={engagementImages.appleClose} style={styles.circle} />
                </TouchableOpacity>
              </Animated.View>
            ) : null}
          </View>
        );
      }
      if (frame === 'overlay') {
        const items = tabbedItemsOf(this.root);
        return (
          <View style={styles.fill} testID="engagement-frame-overlay">
            <Animated.View style={[styles.fill, { transform: [{ translateY: this.storyShift }] }]}>
              {content}
            </Animated.View>
            {items.length ? (
              <View style={styles.progress} testID="engagement-progress">
                {items.map((item, index) => (
                  <View
                    key={item.key ?? index}
                    testID={index === this.state.activeIndex ? 'engagement-progress-active' : undefined}
                    style={[
                      styles.segment,
                      index < items.length - 1 && styles.segmentGap,
                      index === this.state.activeIndex ? styles.segmentActive : null,
                    ]}
                  />
                ))}
              </View>
            ) : null}
            {backButton ? (
              <Animated.View
                style={[
                  styles.crossHolder,
                  { top: Platform.OS === 'ios' ? 44 : 64, opacity: this.crossOpacity },
                ]}
              >
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={engagementTexts.close}
                  onPress={this.onAnimatedClose}
                >
                  <Image
                    source={this.state.darkCross ? engagementImages.closeDark : engagementImages.closeLight}
                    style={styles.cross}
                  />
                </TouchableOpacity>
              </Animated.View>
            ) : null}
          </View>
        );
      }
      // A containerStyle from the record is applied after the one from props and wins where both
      // set the same property.
      return (
        <View
          style={[styles.plain, containerStyle, this.root.containerStyle]}
          testID="engagement-frame-plain"
        >
          {content}
          {backButton ? (
            renderBackButton ? (
              renderBackButton(navigator)
            ) : (
              <BackButton
                navigator={navigator}
                discoverPath={discoverPath}
                style={this.root.backArrow as StyleProp<ImageStyle>}
              />
            )
          ) : null}
        </View>
      );
    }

    private renderPageCounter(): ReactNode {
      const root = this.root;
      // The last styles seen are remembered, so the counter keeps its look when a later root
      // arrives without them.
      this.pageCounterStyle = root.pageCounterStyle ?? this.pageCounterStyle;
      this.pageNumberStyle = root.pageNumberStyle ?? this.pageNumberStyle;
      return (
        <Animated.Text
          pointerEvents="none"
          style={[
            styles.pageCounter,
            this.pageCounterStyle,
            this.pageNumberStyle,
            { opacity: this.pageCounter.opacity, transform: [{ translateY: this.pageCounter.translateY }] },
          ]}
        >
          {`${this.state.page} / ${blocksOf(root).length}`}
        </Animated.Text>
      );
    }

    /** A story whose blocks never read its name still has it as the screen's heading, for screen readers. */
    private renderHiddenHeading(): ReactNode {
      const { backButton, name } = this.props;
      if (!backButton || !name || readsText(this.root, name)) return null;
      return (
        <Text accessibilityRole="header" style={styles.hidden}>
          {name}
        </Text>
      );
    }

    /**
     * Context consumers render again when the value's identity changes, so the previous object is
     * returned while its four inputs are the same. Without this, every page change or scroll lock
     * would redraw them all. story is compared by reference, so a root changed in place goes
     * unnoticed. handleAction needs no comparison because it is fixed per instance.
     */
    private contextValue(): EngagementContextValue {
      const story = this.props.backButton ? this.root : undefined;
      const language = this.props.language;
      const cardPosition = this.props.cardPosition ?? 0;
      const storyName = story ? this.props.name : undefined;
      const last = this.shared;
      if (
        last &&
        last.story === story &&
        last.storyName === storyName &&
        last.language === language &&
        last.cardPosition === cardPosition
      ) {
        return last;
      }
      this.shared = { handleAction: this.handleAction, story, storyName, language, cardPosition };
      return this.shared;
    }

    override render() {
      const { renderHeader, navBarTitle } = this.props;
      const mode = contentModeOf(this.props, this.root);
      // Order matters: the hidden heading comes first for screen readers, and the page counter and
      // title come after the frame so that they are painted over it. Both ignore touches, so the
      // content below stays usable.
      return (
        <EngagementContext.Provider value={this.contextValue()}>
          <View style={styles.fill}>
            {this.renderHiddenHeading()}
            {renderHeader?.()}
            {this.renderFrame(this.renderContent(mode))}
            {mode === 'carousel' && blocksOf(this.root).length > 0 ? this.renderPageCounter() : null}
            {navBarTitle ? (
              <Animated.Text
                pointerEvents="none"
                style={[
                  styles.navTitle,
                  this.root.navBarTitleStyle,
                  { opacity: this.navTitle.opacity, transform: [{ translateY: this.navTitle.translateY }] },
                ]}
              >
                {navBarTitle}
              </Animated.Text>
            ) : null}
          </View>
        </EngagementContext.Provider>
      );
    }
  };
}

/**
 * Some sizes depend on each other. cardFooter is 40 high with a top margin of -35, so it covers
 * the last 35 of the list content and adds 5 below it. backdrop scales the card image to 1.06, and
 * clip cuts off what then sticks out of the box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clear: { backgroundColor: 'transparent' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  plain: { flex: 1, backgroundColor: '#FFFFFF' },
  black: { flex: 1, backgroundColor: '#000000' },
  clip: { overflow: 'hidden', backgroundColor: '#000000' },
  hidden: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden', opacity: 0 },
  backdrop: { opacity: 0.8, transform: [{ scale: 1.06 }, { translateY: 20 }] },
  cardFooter: { height: 40, marginTop: -35, backgroundColor: '#FFFFFF' },
  stretched: { alignSelf: 'stretch' },
  pulledUp: { alignSelf: 'stretch', marginTop: -100, marginBottom: 100, backgroundColor: 'transparent' },
  gradient: { position: 'absolute', top: 0, left: 0 },
  welcomeFooter: { height: 20, backgroundColor: 'transparent' },
  risingHeader: { height: 450, backgroundColor: 'transparent' },
  risingFooter: { height: 100, backgroundColor: '#FFFFFF' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { textAlign: 'center', color: '#000000' },
  hello: {
    fontFamily: 'HelveticaNeue-Bold',
    textTransform: 'uppercase',
    fontWeight: 'bold',
    color: '#000000',
    fontSize: 26,
    marginTop: 70,
  },
  circleHolder: { position: 'absolute', bottom: -60 },
  circle: { width: 60, height: 60 },
  progress: { position: 'absolute', top: 67, left: 65, right: 33, flexDirection: 'row' },
  segment: { flex: 1, height: 2, backgroundColor: 'rgba(79, 79, 79, .3)' },
  segmentGap: { marginRight: 3 },
  segmentActive: { backgroundColor: 'rgba(79, 79, 79, .8)' },
  crossHolder: { position: 'absolute', left: 19 },
  cross: { width: 44, height: 44 },
  pageCounter: { position: 'absolute', top: 70, left: 20, color: '#FFFFFF', fontWeight: '500' },
  navTitle: {
    position: 'absolute',
    top: 70,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: '600',
  },
});
