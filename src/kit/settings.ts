// Settings of the component kit, from the build's `VITE_...` variables (see .env.example).
const buildSettings: Record<string, unknown> = import.meta.env;

function setting(name: string): string | undefined {
  const value = buildSettings[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : undefined;
}

export const kitSettings = {
  /** The base address of the site-feedback service, without a trailing slash. */
  feedbackServiceUrl: setting('VITE_FEEDBACK_SERVICE_URL') ?? 'https://feedback.kestara.example',
};

/**
 * The address that feedback is posted to. Feedback carries the shopper's e-mail address, so outside
 * development builds it goes over https only.
 */
export function feedbackEndpoint(
  baseUrl: string = kitSettings.feedbackServiceUrl,
  development: boolean = import.meta.env.DEV,
): string {
  const address = new URL(`${baseUrl.replace(/\/+$/, '')}/site_feedback/feedbacks/add`);
  if (address.protocol !== 'https:' && !(development && address.protocol === 'http:')) {
    throw new Error(`the feedback service must be reached over https, not ${address.protocol}`);
  }
  return address.toString();
}
