let asked = false;

/** Whether the welcome has been asked to show; from then on it is the first run's first screen. */
export function welcomeAsked(): boolean {
  return asked;
}

/** Notes that the welcome has been asked to show. */
export function noteWelcomeAsked(): void {
  asked = true;
}
