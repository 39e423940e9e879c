import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CodeSlot } from '../../src/startup/builder/code/verify';
import type {
  BuilderComponentRecord,
  BuilderTheme,
  ScreenConfigValue,
} from '../../src/startup/builder/types';

/** The keys under which a published-screens entry can carry its snapshot. */
export type SnapshotForm =
  'published_screen_history_snapshot' | 'screen_history_snapshots' | 'screen_history_snapshot';

export interface BuilderScreenData {
  id: number | string;
  name: string;
  path: string;
  /** How the published-screens entry carries the snapshot; the first form by default. */
  form?: SnapshotForm;
  /** The entry's fields beside `id`, sent in place of the snapshot made from the fields above. */
  entry?: Record<string, unknown>;
  components: BuilderComponentRecord[];
  configValues?: ScreenConfigValue[];
  /** Builder environments whose screen-status lists hold the screen, with its components there. */
  environments?: Record<string, BuilderComponentRecord[]>;
}

/** A program text the service links to. */
export interface BuilderBundleData {
  text: string;
  /** What the signature is made over, when not the text itself: a text changed after signing. */
  signedText?: string;
  /** Fields of the slot the signature is made for in place of the text's own: a text moved to another slot. */
  signedAs?: Partial<CodeSlot>;
  /** Sent in place of the signature the service makes; null sends none. */
  signature?: string | null;
}

export interface BuilderFontData {
  name: string;
  format: string;
  stylesheet?: unknown;
  /** The font file's bytes. */
  file: Uint8Array | string;
}

export interface BuilderIntegrationData {
  id: number | string;
  type: string;
  name?: string;
  settings?: Record<string, unknown>;
  /** The integration's class text, linked as its `web_bundle`. */
  bundle?: BuilderBundleData | string;
}

export interface BuilderPropertyData {
  id: number | string;
  screens?: BuilderScreenData[];
  /** The active theme; the theme request answers 404 without one. */
  theme?: BuilderTheme | null;
  fonts?: BuilderFontData[];
  integrations?: BuilderIntegrationData[];
}

export interface BuilderData {
  /** The token every builder request must carry as "Bearer " + token. */
  bearerToken: string;
  properties: BuilderPropertyData[];
  /** Support-framework version texts by version, then platform name. */
  versions?: Record<string, Record<string, BuilderBundleData | string>>;
  /** Component texts by component type id, then platform name. */
  components?: Record<string, Record<string, BuilderBundleData | string>>;
}

export const DEFAULT_BEARER_TOKEN = 'kXq3Tz8LmW2pRv6YbN0cJh4GdS9fUa1EiO5nBt7MwQeZrVyPlK';

const component = (
  id: number,
  parent_id: number | null,
  type: string,
  props: Record<string, unknown> = {},
): BuilderComponentRecord => ({
  id,
  parent_id,
  type,
  type_id: `${type}-type`,
  version: '1.0.0',
  name: type,
  props,
});

/**
 * A file next to this one. Tests in a browser-like environment load this module from the dev server's
 * address, whose path is the file's path below the project folder.
 */
function besideThis(name: string): string {
  const here = new URL(name, import.meta.url);
  return here.protocol === 'file:'
    ? fileURLToPath(here)
    : join(process.cwd(), decodeURIComponent(here.pathname));
}

/** A real, small TrueType file, so that a browser that loads the builder's font finds one. */
const standInFont = new Uint8Array(readFileSync(besideThis('fonts/Montserrat-Regular.ttf')));

/** A property with a home page, a promotion page, a theme, one font and one integration. */
export const defaultBuilderData: BuilderData = {
  bearerToken: DEFAULT_BEARER_TOKEN,
  properties: [
    {
      id: 3,
      screens: [
        {
          id: 101,
          name: 'Home',
          path: '/home',
          components: [
            component(1, null, 'Page'),
            component(2, null, 'Banner', { title: 'Spring steps' }),
            component(3, 2, 'Text', { text: 'New colours for every walk' }),
          ],
          configValues: [{ name: 'analytics', value: { pageName: 'home' } }],
        },
        {
          id: 102,
          name: 'Promotion',
          path: '/promo',
          form: 'screen_history_snapshots',
          components: [
            component(10, null, 'Page'),
            component(11, null, 'Text', { text: 'Pinlets: three for two' }),
          ],
          configValues: [],
        },
      ],
      theme: {
        theme_colors: [
          {
            id: 1,
            name: 'Brand',
            theme_color_values: [
              { color_palette: 'light', value: '#1d3557' },
              { color_palette: 'dark', value: '#f1faee' },
            ],
          },
        ],
        theme_styles: [
          {
            id: 1,
            name: 'Heading',
            value: { fontSize: 24, color: '#000000' },
            theme_style_theme_colors: [{ theme_color_id: 1, attribute_name: 'color' }],
          },
        ],
      },
      // The brand font is not free to ship: its stand-in is Montserrat (SIL Open Font License, fonts/OFL.txt).
      fonts: [{ name: 'Proxima Nova', format: 'ttf', stylesheet: 'normal', file: standInFont }],
      integrations: [
        { id: 1, type: 'salesforce', name: 'Salesforce Commerce Cloud', settings: { siteId: 'vesko-us' } },
      ],
    },
  ],
};
