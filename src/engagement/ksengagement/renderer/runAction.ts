/*
 * Turns a tap on a feed block into its effect: a native screen, a deep link, a phone call or a
 * mail. The action is first reported as a device event, then its type picks the route. Pages go
 * through the navigator passed in the settings, while deep links go either to the app navigator
 * from the injector or to the system. Failures of system links end in an alert, and the remaining
 * ones are logged.
 */
import { getAlerts } from '../../../platform/alert';
import { getDeviceEvents } from '../../../platform/deviceEvents';
import type { Layout } from '../../../platform/navigation';
import { Injector } from '../../../runtime/injector/Injector';
import { NAVIGATOR_TOKEN } from '../../../runtime/injector/tokens';
import { logError } from '../../../shared/logError';
import { engagementImages } from '../images';
import { engagementTexts } from '../texts';
import type { EngagementAction } from '../types';
import { getLinking, isOpenableLink, isWebPage, mailtoAddress, withDeepLinkMark } from './links';

export const ENGAGEMENT_WEB_VIEW = 'EngagementWebView';

/** What the feed needs of a navigator object: native layouts pushed or shown as modals. */
export interface EngagementNavigator {
  push(layout: Layout): Promise<unknown>;
  showModal(layout: Layout): Promise<unknown>;
  pop(...args: any[]): Promise<unknown>;
}

export interface ActionSettings {
  navigator?: EngagementNavigator;
  discoverPath?: string;
  /** Method of the app navigator that opens deep links; "open" by default. */
  deepLinkMethod?: string;
}

const alert = (text: string) => getAlerts().alert(text);

/**
 * The native top bar is hidden, so the page needs both flags to draw its own back arrow.
 */
function blogPage(action: EngagementAction): Layout {
  return {
    component: {
      name: ENGAGEMENT_WEB_VIEW,
      options: { topBar: { visible: false } },
      passProps: { actions: action, isBlog: true, backButton: true },
    },
  };
}

/**
 * The 'close' id is what EngagementWebView listens for to dismiss the modal; change both together.
 */
function webPage(action: EngagementAction): Layout {
  return {
    component: {
      name: ENGAGEMENT_WEB_VIEW,
      passProps: { actions: action },
      options: {
        statusBar: { style: 'dark' },
        topBar: {
          background: { color: '#f5f2ee' },
          rightButtons: [{ id: 'close', color: '#866d4b', icon: engagementImages.closeBronze }],
        },
      },
    },
  };
}

async function openPage(action: EngagementAction, navigator: EngagementNavigator | undefined, blog: boolean) {
  if (!navigator) return;
  // Checked before navigating, so an unusable address gives an alert instead of an empty screen.
  if (!isWebPage(action.value)) {
    alert(`${engagementTexts.cantHandleUrl}${action.value}`);
    return;
  }
  await (blog ? navigator.push(blogPage(action)) : navigator.showModal(webPage(action)));
}

async function openDeepLink(value: string, { discoverPath, deepLinkMethod = 'open' }: ActionSettings) {
  // `discoverPath` only selects the route here; what gets opened is `value`. On this route a
  // missing navigator or method ends the action silently.
  if (discoverPath) {
    const navigator = Injector.get(NAVIGATOR_TOKEN) as unknown as Record<string, unknown> | undefined;
    const open = navigator?.[deepLinkMethod];
    // Called with the navigator as `this`, because the method was read off the object by name.
    if (typeof open === 'function') await open.call(navigator, value);
    return;
  }
  const address = withDeepLinkMark(value);
  try {
    // The check uses the plain value and the opening uses the marked one: a link ending in `?x=1`
    // is opened ending in `?x=1&engagementDeeplink=true`.
    if (isOpenableLink(value) && (await getLinking().canOpenURL(value))) {
      await getLinking().openURL(address);
    } else {
      alert(`${engagementTexts.cantHandleUrl}${address}`);
    }
  } catch (error) {
    alert(`${engagementTexts.errorOccurred}${error}`);
  }
}

/**
 * Runs one action of a block: reports it as "viewLink", then opens its page, app link, call or mail.
 * Never rejects; what fails is shown in an alert or logged.
 */
export async function runEngagementAction(action: EngagementAction, settings: ActionSettings): Promise<void> {
  const { type, value } = action ?? {};
  // A null action, or one with an empty type or value, stops here and isn't reported.
  if (!type || !value) return;
  // Sent before anything opens, so a link that then fails, or a type the switch doesn't handle, is
  // reported too.
  getDeviceEvents().emit('viewLink', {
    title: action.name,
    id: action.id,
    type,
    value,
    position: action.position,
  });
  try {
    switch (type) {
      case 'blog-url':
        await openPage(action, settings.navigator, true);
        break;
      case 'web-url':
        await openPage(action, settings.navigator, false);
        break;
      case 'deep-link':
        await openDeepLink(value, settings);
        break;
      case 'phone':
        try {
          await getLinking().openURL(`tel:${value}`);
        } catch (error) {
          alert(`${engagementTexts.errorOccurred}${error}`);
        }
        break;
      case 'email':
        try {
          await getLinking().openURL(mailtoAddress(value, action.subject, action.body));
        } catch (error) {
          alert(`${engagementTexts.emailError}${value}: ${error}`);
        }
        break;
      default:
        // Stories are opened by their cards.
        break;
    }
  } catch (error) {
    logError(error);
  }
}
