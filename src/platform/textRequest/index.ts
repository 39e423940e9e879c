import { createFacility } from '../facility';

/**
 * A plain GET outside the app's HTTP client: no headers of the app, no interceptors. Resolves with
 * the reply body as text whatever the status; rejects when there is no reply or it cannot be read.
 */
export interface TextRequest {
  getText(url: string): Promise<string>;
}

const facility = createFacility<TextRequest>('textRequest');

export const installTextRequest = facility.install;
export const getTextRequest = facility.get;
