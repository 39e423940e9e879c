// The launch module: loading it starts the app, once.
import { loadDeviceLocaleTable } from '../../translations/i18n';
import { startApp } from './launchApp';

export { launchApp, launchOptions, startApp } from './launchApp';

async function developmentRoutes() {
  // Development builds also open the development paths ("#/dev/onboarding").
  return import.meta.env.DEV ? (await import('../routes/devRoutes')).devRoutes() : [];
}

// A French device's texts come before anything is drawn with them.
export const launch = Promise.all([developmentRoutes(), loadDeviceLocaleTable()]).then(([routes]) =>
  startApp(routes),
);
