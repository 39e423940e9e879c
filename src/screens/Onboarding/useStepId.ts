import { useRoutePath } from '../../runtime';

/** The number the screen's path ends with ("/onboarding/step/2" is 2); 0 when it ends otherwise. */
export function stepIdOf(path: string | undefined): number {
  const pathname = (path ?? '').split('?')[0];
  const last = pathname.split('/').at(-1) ?? '';
  return /^\d+$/.test(last) ? Number(last) : 0;
}

/** The current onboarding step, from the route path. */
export function useStepId(): number {
  return stepIdOf(useRoutePath());
}
