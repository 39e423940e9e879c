import { getNavigation, type NativeNavigation, type ScreenComponent } from '../../../platform/navigation';

const wanted = new Map<string, () => ScreenComponent>();
const registered = new WeakMap<NativeNavigation, Set<string>>();

/**
 * Registers the native screens asked for so far with the installed navigation service, each once.
 * Screens are asked for when their modules load, which may be before the platform is installed, so
 * every renderer also calls this when it mounts.
 */
export function applyEngagementScreens(): void {
  let navigation: NativeNavigation;
  try {
    navigation = getNavigation();
  } catch {
    return;
  }
  const done = registered.get(navigation) ?? new Set<string>();
  registered.set(navigation, done);
  for (const [name, getComponent] of wanted) {
    if (done.has(name)) continue;
    navigation.registerComponent(name, getComponent);
    done.add(name);
  }
}

/** Asks for a native screen of the feed under `name`. */
export function registerEngagementScreen(name: string, getComponent: () => ScreenComponent): void {
  wanted.set(name, getComponent);
  applyEngagementScreens();
}
