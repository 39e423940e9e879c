import { getNavigation } from '../../platform/navigation';
import { logError } from '../../shared/logError';
import { getIsFTUE } from '../../state/storage/storage';
import { welcomeAsked } from './welcomeAsked';

/** The native name of the cover: a screen that draws nothing and takes every press. */
export const FIRST_RUN_COVER = 'firstRunCover';
const COVER_ID = 'FIRST_RUN_COVER';
/** The longest the cover waits for the welcome: a first run whose welcome never comes is not held. */
export const FIRST_RUN_COVER_MS = 8000;

const Cover = () => null;

/**
 * On a first run Home may be drawn before the welcome: until the welcome shows, a clear cover over
 * the app takes the presses that would otherwise reach Home under it. A shopper who has been here
 * before gets no cover, so none of her presses is taken; nor does one whose welcome is already on
 * its way, which the cover would lie over.
 */
export async function coverFirstRun(timeoutMs = FIRST_RUN_COVER_MS): Promise<void> {
  if (await getIsFTUE().catch(() => false)) return;
  if (welcomeAsked()) return;
  const nav = getNavigation();
  nav.registerComponent(FIRST_RUN_COVER, () => Cover);
  let stop = () => undefined as void;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lifted = false;
  const lift = () => {
    if (lifted) return;
    lifted = true;
    stop();
    if (timer !== undefined) clearTimeout(timer);
    nav.dismissOverlay(COVER_ID).catch(() => undefined);
  };
  stop = nav.addListener('command', ({ name }) => {
    if (name === 'showModal') lift();
  });
  return nav
    .showOverlay({
      component: {
        id: COVER_ID,
        name: FIRST_RUN_COVER,
        options: { layout: { componentBackgroundColor: 'transparent' } },
      },
    })
    .then(async () => {
      if (lifted) return;
      timer = setTimeout(lift, timeoutMs);
      if (await getIsFTUE()) lift();
    })
    .catch((error: unknown) => {
      logError(error);
      lift();
    });
}
