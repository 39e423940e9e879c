import { createFacility } from '../facility';

/** A font file to make available under its family name. */
export interface FontRecord {
  /** The family name text styles refer to. */
  name: string;
  /** The file's format as the builder names it ("ttf", "otf", "woff2", ...). */
  type: string;
  /** The file's bytes as they were received. */
  data: Uint8Array;
  stylesheet?: unknown;
}

/** A font the platform would not take, with its reason. */
export interface FontRefusal {
  name: string;
  error: unknown;
}

/** Registers downloaded fonts with the platform's text rendering. */
export interface FontLoader {
  /**
   * Makes every font available; settles when all have been dealt with and never fails: the fonts
   * the platform refuses come back as refusals, and the others are still registered.
   */
  loadFonts(fonts: readonly FontRecord[]): Promise<FontRefusal[]>;
}

const facility = createFacility<FontLoader>('fontLoader');

export const installFontLoader = facility.install;
export const getFontLoader = facility.get;
