import type {
  CMSCampaignTargets,
  CMSInstance,
  CMSPolygon,
  CMSSlotContent,
  CMSTargets,
  GeoLocation,
  TargetingOptions,
} from './types';

/** A rule over one instance: true keeps it. */
export type LocationPredicate = (
  instance: CMSInstance | undefined,
  campaignTargets: CMSCampaignTargets | undefined,
  location: GeoLocation | undefined,
) => boolean;
export type ClockPredicate = (
  instance: CMSInstance | undefined,
  campaignTargets: CMSCampaignTargets | undefined,
) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Own entries only: a key such as "constructor" must not reach the prototype. */
export function ownEntry(record: unknown, key: string | number | undefined): unknown {
  if (!isRecord(record) || key === undefined || key === null) return undefined;
  const name = String(key);
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

const readTime = (text: unknown): number => (typeof text === 'string' ? Date.parse(text) : NaN);

/** The instances whose window holds the current time: start included, end excluded. */
export function targetInstancesByDate(instances: CMSInstance[]): CMSInstance[] {
  const now = Date.now();
  return instances.filter((instance) => {
    // An unreadable date gives NaN, which no comparison passes.
    const start = readTime(instance?.start);
    const end = readTime(instance?.end);
    return start <= now && now < end;
  });
}

/**
 * The slot's current instances: those inside their window, where the first instance marked
 * `overwrite` drops every instance before it and keeps after it only its own campaign's.
 */
export function currentInstances(slot: CMSSlotContent): CMSInstance[] {
  const instances = slot.instances ?? [];
  if (!Array.isArray(instances)) {
    throw new TypeError('the instances of an instantiable slot are chosen by an identifier');
  }
  const kept: CMSInstance[] = [];
  let overwriting = false;
  let campaign: string | undefined;
  for (const instance of targetInstancesByDate(instances)) {
    if (!overwriting) {
      if (instance.overwrite === true) {
        kept.length = 0;
        overwriting = true;
        campaign = instance.campaign;
      }
      kept.push(instance);
    } else if (instance.campaign === campaign) {
      kept.push(instance);
    }
  }
  return kept;
}

/** Whether the document's campaign-level targets turn targeting on: a non-empty list or object. */
export function hasCampaignTargets(targets: unknown): targets is CMSCampaignTargets {
  if (Array.isArray(targets)) return targets.length > 0;
  return isRecord(targets) && Object.keys(targets).length > 0;
}

function campaignEntry(campaignTargets: CMSCampaignTargets, instance: CMSInstance): CMSTargets | undefined {
  const entry = ownEntry(campaignTargets, instance.campaign);
  return isRecord(entry) ? (entry as CMSTargets) : undefined;
}

/** The rule of one kind's field, from the instance's own targets or its campaign's entry. */
function rule(targets: CMSTargets | undefined, kind: keyof CMSTargets, field: string): unknown {
  return ownEntry(ownEntry(targets, kind), field);
}

/** Builds a predicate that tests one location field against one kind's rule. */
function fieldPredicate(
  locationField: 'city' | 'countryCode' | 'postalCode' | 'stateCode',
  kind: keyof CMSTargets,
  field: string,
  passes: (rule: unknown, value: string) => boolean | undefined,
): LocationPredicate {
  return (instance, campaignTargets, location) => {
    if (!instance) return false;
    if (!campaignTargets) return true;
    const value = location?.[locationField];
    // Without the field nothing can be told, so targeted content stays hidden.
    if (!isPresent(value)) return false;
    const text = value as string;
    for (const targets of [instance.targets, campaignEntry(campaignTargets, instance)]) {
      const given = rule(targets, kind, field);
      if (passes(given, text) === false) return false;
    }
    return true;
  };
}

/** A list rule passes when it holds the value; a missing list is no rule. */
const listHolds = (list: unknown, value: string) => (Array.isArray(list) ? list.includes(value) : undefined);

export const targetInstancesByCity = fieldPredicate('city', 'US-Cities', 'cities', listHolds);
export const targetInstancesByCountry = fieldPredicate(
  'countryCode',
  'Country',
  'countries',
  (countries, code) =>
    isRecord(countries) ? Object.prototype.hasOwnProperty.call(countries, code) : undefined,
);
export const targetInstancesByPostalCode = fieldPredicate('postalCode', 'US-Zipcodes', 'zipcodes', listHolds);
export const targetInstancesByState = fieldPredicate('stateCode', 'US-States', 'selected_states', listHolds);

/** Even-odd crossing test of a location against one polygon of [latitude, longitude] vertices. */
export function isInsidePolygon(polygon: unknown, location: GeoLocation): boolean {
  const { latitude, longitude } = location;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return false;
  if (!Array.isArray(polygon) || polygon.length === 0) return false;
  const vertices = polygon as CMSPolygon;
  let inside = false;
  for (let i = 0, j = vertices.length - 1; i < vertices.length; j = i, i += 1) {
    const [latI, lngI] = vertices[i] ?? [];
    const [latJ, lngJ] = vertices[j] ?? [];
    if (lngI > longitude !== lngJ > longitude) {
      if (latitude < ((latJ - latI) * (longitude - lngI)) / (lngJ - lngI) + latI) inside = !inside;
    }
  }
  return inside;
}

/** A region of several polygons holds the location when any of them does; none holds nothing. */
export function isInsideRegion(polygons: unknown, location: GeoLocation): boolean {
  return Array.isArray(polygons) && polygons.some((polygon) => isInsidePolygon(polygon, location));
}

export const targetInstancesByRegion: LocationPredicate = (instance, campaignTargets, location) => {
  if (!instance) return false;
  if (!campaignTargets) return true;
  if (!location || location.latitude == null || location.longitude == null) return false;
  for (const targets of [instance.targets, campaignEntry(campaignTargets, instance)]) {
    const polygons = rule(targets, 'Region', 'coordinates');
    if (polygons != null && !isInsideRegion(polygons, location)) return false;
  }
  return true;
};

/** Today's local time of an "H:MM" text, at `now`'s date; NaN when unreadable. */
function todayAt(now: Date, text: string): number {
  const [hours, minutes] = text.split(':');
  const moment = new Date(now.getTime());
  moment.setHours(Number(hours), Number(minutes), 0, 0);
  return moment.getTime();
}

/** A window passes when the time lies between its two ends (both included); half a window is no rule. */
function withinWindow(window: unknown, now: Date): boolean {
  const start = ownEntry(window, 'time_start');
  const end = ownEntry(window, 'time_end');
  if (!isPresent(start) || !isPresent(end)) return true;
  const time = now.getTime();
  return todayAt(now, String(start)) <= time && time <= todayAt(now, String(end));
}

export const targetInstancesByTimeOfDay: ClockPredicate = (instance, campaignTargets) => {
  if (!instance) return false;
  if (!campaignTargets) return true;
  const now = new Date();
  return [instance.targets, campaignEntry(campaignTargets, instance)].every((targets) =>
    withinWindow(ownEntry(targets, 'Time-of-Day'), now),
  );
};

export const targetInstancesByTimeZone: ClockPredicate = (instance, campaignTargets) => {
  if (!instance) return false;
  if (!campaignTargets) return true;
  // Minutes to add to local time to get UTC: "300" at UTC-05:00.
  const offset = String(new Date().getTimezoneOffset() || 0);
  return [instance.targets, campaignEntry(campaignTargets, instance)].every((targets) => {
    const zone = rule(targets, 'Timezone', 'timezone');
    return !isPresent(zone) || String(zone) === offset;
  });
};

/** The instances that pass every targeting rule, in order; looks the location up once. */
export async function targetInstances(
  instances: CMSInstance[],
  campaignTargets: unknown,
  options?: TargetingOptions,
): Promise<CMSInstance[]> {
  if (!hasCampaignTargets(campaignTargets)) return instances;
  const location = options?.locator ? await options.locator.getCurrentLocation() : undefined;
  return instances.filter(
    (instance) =>
      targetInstancesByCity(instance, campaignTargets, location) &&
      targetInstancesByCountry(instance, campaignTargets, location) &&
      targetInstancesByPostalCode(instance, campaignTargets, location) &&
      targetInstancesByRegion(instance, campaignTargets, location) &&
      targetInstancesByState(instance, campaignTargets, location) &&
      targetInstancesByTimeOfDay(instance, campaignTargets) &&
      targetInstancesByTimeZone(instance, campaignTargets),
  );
}
