/*
 * Builds one set of in-memory platform services and installs them in the facilities, so that app
 * code asking a facility and a test holding the returned object work on the same instances. A test
 * changes or reads an instance, and the app sees the change through its usual getter.
 * `installMemoryPlatform` has to run before `memoryPlatform`, which hands out the latest set from
 * a module variable. Each install builds new objects, so recorded calls and planned failures do
 * not carry over to the next set.
 */
import { installAdobeAnalytics } from './adobeAnalytics';
import { MemoryAdobeAnalytics } from './adobeAnalytics/memory';
import { installAdyenModule } from './adyen';
import { installAlerts } from './alert';
import { installWebPage } from './webPage';
import { installDevSettings } from './devSettings';
import { MemoryDevSettings } from './devSettings/memory';
import { installCrashReporting } from './crashReporting';
import { MemoryCrashReporting } from './crashReporting/memory';
import { installEd25519, noEd25519 } from './ed25519';
import { installFirstScreen, type FirstScreen } from './firstScreen';
import { createMemoryFirstScreen } from './firstScreen/memory';
import { installLogBox } from './logBox';
import { MemoryLogBox } from './logBox/memory';
import { MemoryWebPage } from './webPage/memory';
import { MemoryAlerts } from './alert/memory';
import { installApplePay } from './applePay';
import { MemoryApplePay } from './applePay/memory';
import { MemoryAdyenModule } from './adyen/memory';
import { installAppLifecycle } from './appLifecycle';
import { MemoryAppLifecycle } from './appLifecycle/memory';
import { installAnimationDriver } from './animation';
import { installCarousel } from './carousel/facility';
import { MemoryCarousel } from './carousel/memory';
import { installDeviceEvents } from './deviceEvents';
import { MemoryDeviceEvents } from './deviceEvents/memory';
import { MemoryAnimationDriver } from './animation/memory';
import { installDeviceInfo } from './deviceInfo';
import { MemoryDeviceInfo } from './deviceInfo/memory';
import { installEnvSwitcher } from './envSwitcher';
import { MemoryEnvSwitcher } from './envSwitcher/memory';
import { installNativeConstants } from './nativeConstants';
import { MemoryNativeConstants } from './nativeConstants/memory';
import { installGeolocation } from './geolocation';
import { MemoryGeolocation } from './geolocation/memory';
import { installFontLoader } from './fontLoader';
import { MemoryFontLoader } from './fontLoader/memory';
import { installHaptics } from './haptics';
import { MemoryHaptics } from './haptics/memory';
import { installImageSizes } from './imageSize';
import { MemoryImageSizes } from './imageSize/memory';
import { installKeyboard } from './keyboard';
import { MemoryKeyboard } from './keyboard/memory';
import { installKeyboardManager } from './keyboardManager';
import { MemoryKeyboardManager } from './keyboardManager/memory';
import { installDeviceLocale } from './locale';
import { MemoryDeviceLocale } from './locale/memory';
import { installLeanplum } from './leanplum';
import { MemoryLeanplum } from './leanplum/memory';
import { installLinking } from './linking';
import { MemoryLinking } from './linking/memory';
import { installNavigation } from './navigation';
import { MemoryNavigation } from './navigation/memory';
import { setPlatformOS } from './os';
import { installPaymentRequests } from './paymentRequest';
import { MemoryPaymentRequests } from './paymentRequest/memory';
import { installPermissions } from './permissions';
import { MemoryPermissions } from './permissions/memory';
import { installSecureStore } from './secureStore';
import { MemorySecureStore } from './secureStore/memory';
import { installCodeRunner } from './codeRunner';
import { MemoryCodeRunner } from './codeRunner/memory';
import { installCookieJar } from './cookieJar/jar';
import { MemoryCookieJar } from './cookieJar/memory';
import { installNetworkState } from './networkState';
import { MemoryNetworkState } from './networkState/memory';
import { installWebView } from './webView';
import { MemoryWebView } from './webView/memory';
import { installSafeArea } from './safeArea';
import { MemorySafeArea } from './safeArea/memory';
import { installAsyncStorage } from './storage';
import { MemoryAsyncStorage } from './storage/memory';
import { installUpdateModule } from './updates';
import { installVideo } from './video';
import { MemoryVideo } from './video/memory';
import { installMarketingCloud } from './marketingCloud';
import { MemoryMarketingCloud } from './marketingCloud/memory';
import { installPushNotifications } from './pushNotifications';
import { MemoryPushNotifications } from './pushNotifications/memory';
import { installNotificationSettings } from './notificationSettings';
import { MemoryNotificationSettings } from './notificationSettings/memory';
import { installAppState } from './appState';
import { MemoryAppState } from './appState/memory';
import { installAttribution } from './attribution';
import { MemoryAttribution } from './attribution/memory';
import { installWindowMetrics } from './windowMetrics';
import { MemoryWindowMetrics } from './windowMetrics/memory';
import { installShare } from './share';
import { MemoryShare } from './share/memory';
import { installClipboard } from './clipboard';
import { MemoryClipboard } from './clipboard/memory';
import { installHardwareBack } from './hardwareBack';
import { MemoryHardwareBack } from './hardwareBack/memory';
import { installTextRequest } from './textRequest';
import { MemoryTextRequest } from './textRequest/memory';
import { installDropDownPicker } from './picker';
import { MemoryDropDownPicker } from './picker/memory';
import { installBiometrics } from './biometrics';
import { MemoryBiometrics } from './biometrics/memory';
import { installStoreRating } from './storeRating';
import { MemoryStoreRating } from './storeRating/memory';

/**
 * The memory implementations a test drives; fresh for every test.
 * A test removes a native module with e.g. `installEnvSwitcher(null)` (or the permission service with
 * `installPermissions(null)`, the notification-settings module with `installNotificationSettings(null)`).
 * The over-the-air update module is absent unless a test installs one (`installUpdateModule`).
 */
export interface MemoryPlatform {
  storage: MemoryAsyncStorage;
  envSwitcher: MemoryEnvSwitcher;
  nativeConstants: MemoryNativeConstants;
  /**
   * Starts as an en-US device in the US. `set` replaces locales and country together, so passing
   * undefined as the country clears it instead of keeping the old one.
   */
  locale: MemoryDeviceLocale;
  navigation: MemoryNavigation;
  /**
   * Its openable prefixes start as a copy of the defaults, so a test may change the list without
   * touching the shared constant. `emit` calls the listeners synchronously, so their effects can
   * be checked right after it.
   */
  linking: MemoryLinking;
  secureStore: MemorySecureStore;
  cookieJar: MemoryCookieJar;
  networkState: MemoryNetworkState;
  webView: MemoryWebView;
  appLifecycle: MemoryAppLifecycle;
  haptics: MemoryHaptics;
  keyboard: MemoryKeyboard;
  /**
   * Releasing marks an engagement but leaves it in the list. With distances 10 and then 20
   * engaged, `active` gives 20; releasing the second brings back 10, while releasing the first
   * leaves 20 in force.
   */
  keyboardManager: MemoryKeyboardManager;
  safeArea: MemorySafeArea;
  animation: MemoryAnimationDriver;
  deviceInfo: MemoryDeviceInfo;
  adyen: MemoryAdyenModule;
  alerts: MemoryAlerts;
  applePay: MemoryApplePay;
  adobeAnalytics: MemoryAdobeAnalytics;
  /**
   * Clients show up in its `clients` list once the app creates them, so a test can reach one only
   * after that. A failure set with `failTracks` lasts for all later tracks of that client; it is
   * not a one-time failure.
   */
  leanplum: MemoryLeanplum;
  permissions: MemoryPermissions;
  geolocation: MemoryGeolocation;
  fontLoader: MemoryFontLoader;
  codeRunner: MemoryCodeRunner;
  deviceEvents: MemoryDeviceEvents;
  carousel: MemoryCarousel;
  video: MemoryVideo;
  /**
   * `failNext` affects a single call, and the key of that failed call is not recorded.
   */
  marketingCloud: MemoryMarketingCloud;
  pushNotifications: MemoryPushNotifications;
  notificationSettings: MemoryNotificationSettings;
  appState: MemoryAppState;
  attribution: MemoryAttribution;
  imageSizes: MemoryImageSizes;
  windowMetrics: MemoryWindowMetrics;
  share: MemoryShare;
  clipboard: MemoryClipboard;
  hardwareBack: MemoryHardwareBack;
  textRequest: MemoryTextRequest;
  picker: MemoryDropDownPicker;
  biometrics: MemoryBiometrics;
  paymentRequests: MemoryPaymentRequests;
  storeRating: MemoryStoreRating;
  /** Installed as null (a phone) unless a test installs it with `installWebPage(platform.webPage)`. */
  webPage: MemoryWebPage;
  devSettings: MemoryDevSettings;
  crashReporting: MemoryCrashReporting;
  /**
   * Its `ignoring` is false until the first call; after that it follows the latest one.
   */
  logBox: MemoryLogBox;
  /**
   * Typed by the interface, unlike its neighbours, because a factory function builds it and there
   * is no memory class to name.
   */
  firstScreen: FirstScreen;
}

/**
 * Undefined until the first install, then replaced as a whole by each later one.
 */
let current: MemoryPlatform | undefined;

/**
 * Installs a complete new set and makes it the current one. Objects taken from an earlier set are
 * no longer the installed ones after this, so a test should ask for the platform again instead of
 * keeping a reference from a previous test.
 */
export function installMemoryPlatform(): MemoryPlatform {
  // Comes first, so that code reading the OS while the services below are built already finds
  // android. It also undoes an OS that an earlier test has set.
  setPlatformOS('android');
  // Each install function returns the implementation it was given, with its memory type, so one
  // expression both registers the service and fills the field. A new service needs a field in the
  // interface as well as an entry here; the compiler reports an entry that is left out.
  const platform: MemoryPlatform = {
    storage: installAsyncStorage(new MemoryAsyncStorage()),
    envSwitcher: installEnvSwitcher(new MemoryEnvSwitcher()),
    nativeConstants: installNativeConstants(new MemoryNativeConstants()),
    locale: installDeviceLocale(new MemoryDeviceLocale()),
    navigation: installNavigation(new MemoryNavigation()),
    linking: installLinking(new MemoryLinking()),
    secureStore: installSecureStore(new MemorySecureStore()),
    cookieJar: installCookieJar(new MemoryCookieJar()),
    networkState: installNetworkState(new MemoryNetworkState()),
    webView: installWebView(new MemoryWebView()),
    appLifecycle: installAppLifecycle(new MemoryAppLifecycle()),
    haptics: installHaptics(new MemoryHaptics()),
    keyboard: installKeyboard(new MemoryKeyboard()),
    keyboardManager: installKeyboardManager(new MemoryKeyboardManager()),
    safeArea: installSafeArea(new MemorySafeArea()),
    animation: installAnimationDriver(new MemoryAnimationDriver()),
    deviceInfo: installDeviceInfo(new MemoryDeviceInfo()),
    adyen: installAdyenModule(new MemoryAdyenModule()),
    alerts: installAlerts(new MemoryAlerts()),
    applePay: installApplePay(new MemoryApplePay()),
    adobeAnalytics: installAdobeAnalytics(new MemoryAdobeAnalytics()),
    leanplum: installLeanplum(new MemoryLeanplum()),
    permissions: installPermissions(new MemoryPermissions()),
    geolocation: installGeolocation(new MemoryGeolocation()),
    fontLoader: installFontLoader(new MemoryFontLoader()),
    codeRunner: installCodeRunner(new MemoryCodeRunner()),
    deviceEvents: installDeviceEvents(new MemoryDeviceEvents()),
    carousel: installCarousel(new MemoryCarousel()),
    video: installVideo(new MemoryVideo()),
    marketingCloud: installMarketingCloud(new MemoryMarketingCloud()),
    pushNotifications: installPushNotifications(new MemoryPushNotifications()),
    notificationSettings: installNotificationSettings(new MemoryNotificationSettings()),
    appState: installAppState(new MemoryAppState()),
    attribution: installAttribution(new MemoryAttribution()),
    imageSizes: installImageSizes(new MemoryImageSizes()),
    windowMetrics: installWindowMetrics(new MemoryWindowMetrics()),
    share: installShare(new MemoryShare()),
    clipboard: installClipboard(new MemoryClipboard()),
    hardwareBack: installHardwareBack(new MemoryHardwareBack()),
    textRequest: installTextRequest(new MemoryTextRequest()),
    picker: installDropDownPicker(new MemoryDropDownPicker()),
    biometrics: installBiometrics(new MemoryBiometrics()),
    paymentRequests: installPaymentRequests(new MemoryPaymentRequests()),
    storeRating: installStoreRating(new MemoryStoreRating()),
    webPage: new MemoryWebPage(),
    devSettings: installDevSettings(new MemoryDevSettings()),
    crashReporting: installCrashReporting(new MemoryCrashReporting()),
    logBox: installLogBox(new MemoryLogBox()),
    firstScreen: installFirstScreen(createMemoryFirstScreen()),
  };
  // Tests check signatures with the library; the browser's own check has a test of its own.
  installEd25519(noEd25519);
  // Null is installed explicitly, because a module that an earlier test installed would otherwise
  // still be there.
  installUpdateModule(null);
  // The `webPage` object above is only built, not installed, so changes to it stay invisible to
  // the app until a test installs it. This line also takes out a page left by an earlier test.
  installWebPage(null);
  // Set last, so that if building or installing a service throws, `current` never points to a
  // half-made set.
  current = platform;
  return platform;
}

/** The memory platform installed for the running test. */
export function memoryPlatform(): MemoryPlatform {
  // Fails at once with a clear message when no set was installed, where returning undefined would
  // surface later as an error on some field.
  if (!current) throw new Error('the memory platform is not installed');
  return current;
}
