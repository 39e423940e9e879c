import { createFirstScreen, type FirstScreen } from './index';

/**
 * Tests run as after the start: the first screen has shown. A test of the start installs a first
 * screen of its own (`createFirstScreen()`) and reports it.
 */
export function createMemoryFirstScreen(): FirstScreen {
  const screen = createFirstScreen();
  screen.shown();
  return screen;
}
