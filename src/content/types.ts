/** A polygon's vertex: [latitude, longitude]. */
export type CMSVertex = [number, number];
export type CMSPolygon = CMSVertex[];

/** Targeting rules by kind; an instance and a campaign entry have the same shape. */
export interface CMSTargets {
  /** The keys are ISO country codes; their values play no part. */
  Country?: { countries?: Record<string, unknown> };
  'US-Cities'?: { cities?: string[] };
  'US-Zipcodes'?: { zipcodes?: string[] };
  'US-States'?: { selected_states?: string[] };
  Region?: { coordinates?: CMSPolygon[] };
  /** Local times "H:MM" on a 24-hour clock. */
  'Time-of-Day'?: { time_start?: string; time_end?: string };
  /** The device's UTC offset in minutes, positive west of Greenwich, as a decimal text. */
  Timezone?: { timezone?: string };
}

/** The document's campaign-level targets: a list indexed by campaign, or an object keyed by it. */
export type CMSCampaignTargets = CMSTargets[] | Record<string, CMSTargets>;

export interface CMSImage {
  path: string;
  width?: number;
  height?: number;
}

/** One piece of content of a slot. */
export interface CMSInstance {
  /** Date-time texts of the window in which the instance is current (end excluded). */
  start?: string;
  end?: string;
  campaign?: string;
  overwrite?: boolean;
  targets?: CMSTargets;
  Image?: CMSImage;
  'Retina-Image'?: CMSImage;
  /** The banner's accessibility label. */
  Title?: string;
  /** The address a press opens. */
  Link?: string;
  [field: string]: unknown;
}

/** A named slot of a group; fields other than these reach the caller unchanged. */
export interface CMSSlotContent {
  instantiable?: boolean;
  /** A list, or for an instantiable slot an object from identifier to list. */
  instances?: CMSInstance[] | Record<string, CMSInstance[]>;
  [field: string]: unknown;
}

/** A slot as a caller receives it: its current, targeted instances. */
export interface CMSSlotResult extends CMSSlotContent {
  instances: CMSInstance[];
}

export type CMSGroup = Record<string, CMSSlotContent>;

/** The per-property document: groups by name, and `_Targets`. */
export interface CMSContentDocument {
  _Targets?: CMSCampaignTargets;
  [group: string]: CMSGroup | CMSCampaignTargets | undefined;
}

/** A location; a position from the device fills only latitude and longitude. */
export interface GeoLocation {
  latitude?: number;
  longitude?: number;
  timezone?: string;
  postalCode?: string;
  city?: string;
  stateCode?: string;
  countryCode?: string;
  continent?: string;
}

/** What the targeting rules need of a locator. */
export interface LocationSource {
  getCurrentLocation(): Promise<GeoLocation>;
}

export interface TargetingOptions {
  locator: LocationSource;
}
