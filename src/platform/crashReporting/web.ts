import { getFirstScreen } from '../firstScreen';
import type { CrashReporting } from './index';

// The vendor's browser SDK. It is fetched only once the first screen shows its content, so it costs
// the first load nothing; a failure before that goes unreported.

/**
 * Whether reports sent with this DSN could reach anyone: not an empty or malformed one, nor the
 * placeholder of a build without the setting, whose host is on a reserved example domain.
 */
export function isDeliverableDsn(dsn: string | undefined): boolean {
  if (!dsn) return false;
  try {
    const { protocol, hostname, username } = new URL(dsn);
    if (protocol !== 'https:' && protocol !== 'http:') return false;
    if (!username) return false;
    return (
      !/(^|\.)(example|invalid|test)$/i.test(hostname) && !/(^|\.)example\.(com|net|org)$/i.test(hostname)
    );
  } catch {
    return false;
  }
}

/** The SDK's default integrations the app does without. */
const LEFT_OUT = new Set(['Console', 'BrowserApiErrors']);

async function start(dsn: string): Promise<void> {
  const Sentry = await import('@sentry/browser');
  Sentry.init({
    dsn,
    // No user data, cookies, headers, bodies or query values; and no console lines, which may hold
    // anything the app logged.
    dataCollection: {
      userInfo: false,
      cookies: false,
      httpHeaders: false,
      httpBodies: [],
      urlQueryParams: false,
    },
    // Nor the wrapping of every timer, frame and event callback: a long list's fling calls them many
    // times a frame, and an error thrown in one still reaches the global handlers.
    integrations: (defaults) => defaults.filter((integration) => !LEFT_OUT.has(integration.name)),
  });
}

export function createWebCrashReporting(): CrashReporting {
  let started = false;
  return {
    init({ dsn }) {
      if (started || !isDeliverableDsn(dsn)) return;
      started = true;
      void getFirstScreen()
        .whenShown()
        .then(() => start(dsn))
        .catch(() => undefined);
    },
  };
}
