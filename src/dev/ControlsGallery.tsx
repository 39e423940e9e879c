/*
 * Puts the shared buttons, banners, icons, spinners and texts on one page, wrapped in the screen
 * container that is itself on show. The page's state drives both the container and the controls
 * inside it, so a button in the content can change the top bar or raise the container's error
 * banner. The list of button types is read from the enum, which keeps the button section in step
 * with it. Timed promises stand in for slow and failing work, to bring out the loading and error
 * looks.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BrandText } from '../components/BrandText';
import { CTAButton, CTAButtonTypes, SpinnerType } from '../components/CTAButton';
import { Icon, IconButton } from '../components/Icon';
import { Loader } from '../components/Loader';
import { Notification } from '../components/Notification';
import ScreenContainer from '../components/ScreenContainer';
import { assetsImages, flexStyle, fontStyle, palette } from '../theme';

// Development only: the shared controls in their looks and states on one screen.

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Rejects after 800 ms, so a button that awaits its handler is seen loading first and then
 * failing.
 */
async function failLater(): Promise<void> {
  await wait(800);
  throw new Error('declined');
}

/**
 * A numeric enum's object has its numbers as keys besides its names. Number("0") is 0, so that key
 * is filtered out, while Number("primary") is NaN, so the name stays and is looked up for its
 * value. The extra first entry has no type and shows the button's default look. The array is built
 * when the module loads and is exported so that the test can go through the same list.
 */
export const galleryButtonTypes: ReadonlyArray<readonly [string, CTAButtonTypes | undefined]> = [
  ['default', undefined],
  ...Object.keys(CTAButtonTypes)
    .filter((name) => Number.isNaN(Number(name)))
    .map((name) => [name, CTAButtonTypes[name as keyof typeof CTAButtonTypes]] as const),
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={fontStyle('large')} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Accepts a single string, which is why callers with a number to show build it with a template;
 * mixed JSX text and values would arrive as an array.
 */
function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

export function ControlsGallery() {
  // Picks the container's top bar and, the other way round, the label of the button that switches
  // it, so the label names the bar that is not showing.
  const [discover, setDiscover] = useState(false);
  // Handed to the container together with its setter, so the container can clear the message as
  // well as show it.
  const [error, setError] = useState('');
  // Text of the banner that hides itself. Apart from this initial value, it is changed just by the
  // button that shows the banners again.
  const [timed, setTimed] = useState('This banner hides itself after 3 seconds.');
  // Closing the banner empties this text, and the button that shows the banners again puts it
  // back.
  const [closable, setClosable] = useState('Your address was saved.');
  // Read by the wishlist button alone, which switches between its two looks on each press.
  const [wished, setWished] = useState(false);
  // Counts presses from two places, the top bar's callback and the close button among the icons,
  // so either can be seen to work in the caption.
  const [presses, setPresses] = useState(0);

  // In the button section the wishlist type gets its own label and handler, the default entry
  // passes no text so that the button's own label shows, and the others read "Continue" and have
  // no handler. The two buttons with enableLoading return a promise from their handlers, one
  // resolving after 2 seconds and one rejecting, and that promise is what the button can wait for.
  // In the spinner section the default spinner sits on a dark tile and the other two on light
  // ones.
  return (
    <ScreenContainer
      showCustomTopBar
      isDiscover={discover}
      customTopBarProps={{ isCartScreen: !discover, cartCount: 3, onPress: () => setPresses((n) => n + 1) }}
      screenName="joinNow"
      error={error}
      setError={setError}
      style={styles.page}
    >
      <View style={styles.content}>
        <Caption>{`Account button pressed ${presses} times`}</Caption>
        <View style={styles.row}>
          <CTAButton
            type={CTAButtonTypes.white}
            text={discover ? 'Cart top bar' : 'Discover top bar'}
            style={styles.half}
            handleOnPress={() => setDiscover((on) => !on)}
          />
          <CTAButton
            type={CTAButtonTypes.secondary}
            text="Join-now error"
            style={styles.half}
            handleOnPress={() => setError('An account with this e-mail already exists.')}
          />
        </View>

        <Section title="Banners">
          <Notification hideCloseButton>A neutral message.</Notification>
          <Notification type="success" hideCloseButton>
            Password changed.
          </Notification>
          <Notification type="error" onClose={() => setClosable('')}>
            {closable}
          </Notification>
          <Notification type="error" isUseTimeout>
            {timed}
          </Notification>
          <Notification>
            <BrandText style={styles.element}>An element message, drawn as it comes.</BrandText>
          </Notification>
          <CTAButton
            type={CTAButtonTypes.white}
            text="Show the banners again"
            handleOnPress={() => {
              // If the banner was not closed, the text is the same as before and this changes
              // nothing.
              setClosable('Your address was saved.');
              // Setting the same text again would be no change to React, so a banner that has
              // already hidden itself would see nothing new. Emptying it first makes the next text
              // count as a change.
              setTimed('');
              // State updates made in one handler are batched, so setting both texts here directly
              // would leave just the last and the empty one would never render. The zero-delay
              // timer puts the second update after the handler, as a render of its own.
              setTimeout(() => setTimed('This banner hides itself after 3 seconds.'), 0);
            }}
          />
        </Section>

        <Section title="Buttons">
          {galleryButtonTypes.map(([name, type]) => (
            <View key={name} style={styles.button}>
              <Caption>{name}</Caption>
              <CTAButton
                type={type}
                text={
                  type === CTAButtonTypes.wishlist
                    ? 'Add to wish list'
                    : name === 'default'
                      ? undefined
                      : 'Continue'
                }
                wishlistSuccess={type === CTAButtonTypes.wishlist && wished}
                handleOnPress={type === CTAButtonTypes.wishlist ? () => setWished((on) => !on) : undefined}
              />
            </View>
          ))}
          <View style={styles.button}>
            <Caption>primary with lock, awaits 2 s, success haptic</Caption>
            <CTAButton
              type={CTAButtonTypes.primary}
              text="Place Order"
              showLockIcon
              enableLoading
              useHaptics
              handleOnPress={() => wait(2000)}
            />
          </View>
          <View style={styles.button}>
            <Caption>accent with icon, fails after 0.8 s, error haptic</Caption>
            <CTAButton
              type={CTAButtonTypes.accent}
              text="Add to Cart"
              icon={assetsImages.whiteCheck}
              styleIcon={styles.checkIcon}
              enableLoading
              useHaptics
              handleOnPress={failLater}
            />
          </View>
          <View style={styles.button}>
            <Caption>white, loading with the black spinner</Caption>
            <CTAButton type={CTAButtonTypes.white} text="Saving" loading typeSpinner={SpinnerType.black} />
          </View>
          <View style={styles.button}>
            <Caption>disabled, in the inactive colours</Caption>
            <CTAButton
              type={CTAButtonTypes.accent}
              text="Out of Stock"
              disabled
              style={styles.inactive}
              handleOnPress={() => undefined}
            />
          </View>
        </Section>

        <Section title="Icons">
          <View style={[flexStyle.rowCenter, styles.icons]}>
            <Icon icon="heart" size="small" />
            <Icon icon="heart" />
            <Icon icon="heart" size="large" />
            <IconButton icon="close" iconSize="large" onPress={() => setPresses((n) => n + 1)} />
          </View>
          <Caption>small, medium, large, and a close button</Caption>
        </Section>

        <Section title="Spinners">
          <View style={[flexStyle.rowCenter, styles.icons]}>
            <View style={[styles.spinnerTile, styles.dark]}>
              <Loader />
            </View>
            <View style={styles.spinnerTile}>
              <Loader typeSpinner={SpinnerType.black} />
            </View>
            <View style={styles.spinnerTile}>
              <Loader typeSpinner={SpinnerType.custom} customIconSpinner={assetsImages.star} />
            </View>
          </View>
        </Section>

        <Section title="Brand text">
          <BrandText>The app's family in its primary text colour.</BrandText>
          <BrandText style={styles.link}>Laid over by the caller's style.</BrandText>
        </Section>
      </View>
    </ScreenContainer>
  );
}

/**
 * Where fontStyle gets a second argument, it carries the size, line height and colour wanted on
 * top of the named style. The two halves of the top row share its width equally through flex: 1.
 * The inactive look sets the border along with the background, so no edge in the accent colour
 * stays visible around the disabled button.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: palette.systemBackgroundPrimary },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  section: { marginTop: 28, gap: 10 },
  row: { flexDirection: 'row', gap: 10, marginTop: 8 },
  half: { flex: 1 },
  button: { gap: 4 },
  caption: fontStyle('small', { fontSize: 12, lineHeight: 15, color: palette.textSecondary }),
  element: { fontStyle: 'italic' },
  checkIcon: { width: 16, height: 16 },
  inactive: { backgroundColor: palette.buttonInactive, borderColor: palette.buttonInactive },
  icons: { gap: 20 },
  spinnerTile: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: palette.systemBackgroundSecondary,
  },
  dark: { backgroundColor: palette.systemBackgroundPopover },
  link: { color: palette.textLinkPrimary },
});
