// The app's one analytics instance. The analytics service's own provider is a vendor SDK this build
// does not carry, so the list stays empty and every call does nothing, whatever the environment's switch.
import { Analytics } from './AnalyticsFacade';

export const analytics = new Analytics([]);

/** The platform's application states onto the lifecycle operations. */
export function handleStateAnalytics(state: string): void {
  if (state === 'active') analytics.lifecycle.active();
  else if (state === 'background') analytics.lifecycle.background();
  else if (state === 'inactive') analytics.lifecycle.inactive();
}
