/*
 * Leads the shopper through a list of permission requests in one modal sheet, one at a time. The
 * index `at` picks the current entry of `SERVICES_STEPS`, which supplies the text, picture, button
 * and request function. Each press awaits the request and then shows the next entry; after the
 * last one the onboarded mark is stored and the modal resolves. Adding an entry to the list adds a
 * step and a dot without further changes.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { makeModal, type ModalProps } from '../../runtime';
import { setIsOnboarded } from '../../state/storage/storage';
import { assetsImages, fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { requestLocationPermission, requestNotificationPermission } from '../components/permissionRequests';

export type ServicesStep = 'notification' | 'location';

interface Step {
  id: ServicesStep;
  /**
   * The type follows whatever `KSi18n.string` accepts as its first argument. The steps hold keys
   * and not finished texts, so translation happens at render time.
   */
  subtitle: Parameters<typeof KSi18n.string>[0];
  button: Parameters<typeof KSi18n.string>[0];
  picture: ImageSourcePropType;
  /**
   * The boolean is not looked at, but the promise has to resolve: a rejection would end `enable`
   * before it moves on.
   */
  request: () => Promise<boolean>;
}

const services = keys.onboarding.services;

/** The permissions asked for, in order. */
export const SERVICES_STEPS: readonly Step[] = [
  {
    id: 'notification',
    subtitle: services.notification,
    button: services.enableNotification,
    picture: assetsImages.notificationBG,
    request: requestNotificationPermission,
  },
  {
    id: 'location',
    subtitle: services.location,
    button: services.enableLocation,
    picture: assetsImages.locationBG,
    request: requestLocationPermission,
  },
];

const ONBOARDED = 'Y';

/**
 * Asks for one permission after the other; the answers do not matter, every press moves on. After the
 * last one onboarding counts as done, and the sheet resolves.
 */
export function ServicesModalContent({ resolve }: Pick<ModalProps<void>, 'resolve'>) {
  // Starts at the first step and grows only while a later entry exists, so `step` is always
  // defined.
  const [at, setAt] = useState(0);
  const step = SERVICES_STEPS[at];

  const enable = async () => {
    // Awaited so that the next step does not appear, and its request cannot start, while this one
    // is still open.
    await step.request();
    // With two steps, `at` 0 passes the test (0 < 1) and becomes 1; at 1 the test fails and the
    // sheet finishes. The early return keeps the mark from being stored before the last step.
    if (at < SERVICES_STEPS.length - 1) {
      setAt(at + 1);
      return;
    }
    // The write is awaited before `resolve`, so code that waits for the modal finds the mark
    // already stored. If the write fails, the sheet does not resolve.
    await setIsOnboarded(ONBOARDED);
    resolve();
  };

  return (
    <View style={styles.fill}>
      <View style={styles.sheet}>
        <Text accessibilityRole="header" style={styles.title}>
          {KSi18n.string(services.welcome).toUpperCase()}
        </Text>
        <Text style={styles.subtitle}>{KSi18n.string(step.subtitle)}</Text>
        <Image source={step.picture} resizeMode="contain" style={styles.picture} />
        <View style={styles.dots}>
          {SERVICES_STEPS.map((entry, index) => (
            <Image
              key={entry.id}
              source={index === at ? assetsImages.stepDotActive : assetsImages.stepDot}
              style={styles.dot}
            />
          ))}
        </View>
        <CTAButton type={CTAButtonTypes.primary} text={KSi18n.string(step.button)} handleOnPress={enable} />
      </View>
    </View>
  );
}

/** The permission requests of the first run, in a page sheet without a close control. */
export const ServicesModal = makeModal<Record<string, unknown>, void>(
  function Services({ resolve }: ModalProps<void>) {
    return <ServicesModalContent resolve={resolve} />;
  },
  {
    navigationOptions: {
      topBar: { visible: false, animate: true },
      modalPresentationStyle: 'pageSheet',
      layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
    },
  },
);

/**
 * `fill` pushes the sheet to the bottom edge; with the modal's transparent layout, only the sheet
 * itself paints a background.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: palette.systemBackgroundPrimary,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 40,
    alignItems: 'stretch',
  },
  title: fontStyle('large', { textAlign: 'center', marginBottom: 12 }),
  subtitle: fontStyle('base', { textAlign: 'center', marginBottom: 20 }),
  picture: { alignSelf: 'center', width: 260, height: 200, marginBottom: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 24 },
  dot: { width: 8, height: 8 },
});
