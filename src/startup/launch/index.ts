// The launch module: loading it starts the app, once.
import { startApp } from './launchApp';

export { launchApp, launchOptions, startApp } from './launchApp';

async function developmentRoutes() {
  // Development builds also open the development paths ("#/dev/onboarding").
  return import.meta.env.DEV ? (await import('../routes/devRoutes')).devRoutes() : [];
}

export const launch = developmentRoutes().then((routes) => startApp(routes));
