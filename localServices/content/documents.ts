import type { CMSContentDocument, CMSInstance, CMSTargets } from '../../src/content/types';

/** Documents by property id, then by environment number (1 DEV, 2 UAT, 3 NONE, 4 PROD). */
export type ContentProperties = Record<string, Partial<Record<number, CMSContentDocument>>>;

/** A banner picture the service draws: its title and background colour. */
export interface BannerPicture {
  title: string;
  colour: string;
}

export const PAST = { start: '2020-01-01T00:00:00Z', end: '2021-01-01T00:00:00Z' };
export const NOW = { start: '2024-01-01T00:00:00Z', end: '2099-01-01T00:00:00Z' };
export const FUTURE = { start: '2098-01-01T00:00:00Z', end: '2099-01-01T00:00:00Z' };

/** Pictures by name, served as `/media/<name>.svg`. */
export const bannerPictures: Record<string, BannerPicture> = {
  'winter-clearance': { title: 'Winter clearance', colour: '#6b7c93' },
  'free-shipping': { title: 'Free shipping over $50', colour: '#1f6f5c' },
  'summer-preview': { title: 'Summer preview', colour: '#e0a030' },
  'pinlets-us': { title: 'New Pinlets, US only', colour: '#7a3fa0' },
  'free-returns-ca': { title: 'Free returns across Canada', colour: '#b8322f' },
  'spring-styles': { title: 'Spring styles', colour: '#4c8f3a' },
  'flash-sale': { title: 'Flash sale: 30% off', colour: '#c2185b' },
  'flash-sale-charms': { title: 'Flash sale charms', colour: '#ad1457' },
  'spring-kids': { title: 'Spring for kids', colour: '#2e7d32' },
  'womens-boots': { title: "Women's boots", colour: '#5d4037' },
  'category-1': { title: 'Category 1 picks', colour: '#37474f' },
  'category-2': { title: 'Category 2 picks', colour: '#455a64' },
  'category-10': { title: 'Category 10 picks', colour: '#546e7a' },
};

/**
 * The two campaigns of the seed: "spring" shows everywhere; "pinlets" only in the United States
 * and Canada. Documents write `_Targets` keyed by campaign name, or as a list whose index is the
 * campaign.
 */
export type TargetsForm = 'object' | 'list';

function banner(
  media: string,
  name: string,
  window: { start: string; end: string },
  campaign: string,
  extra: Partial<CMSInstance> = {},
): CMSInstance {
  const picture = bannerPictures[name];
  const image = (scale: number) => ({
    path: `${media}/${name}.svg`,
    width: 1200 * scale,
    height: 400 * scale,
  });
  return {
    ...window,
    campaign,
    Image: image(1),
    'Retina-Image': image(2),
    Title: picture.title,
    Link: `vesko://app/banners/${name}`,
    ...extra,
  };
}

const usOnly: CMSTargets = { Country: { countries: { US: 'United States' } } };
const canadaOnly: CMSTargets = { Country: { countries: { CA: 'Canada' } } };

/** The retailer's document: home banners, a campaign overwrite and per-category banners. */
export function veskoDocument(media: string, targets: TargetsForm = 'object'): CMSContentDocument {
  const spring = targets === 'object' ? 'spring' : '0';
  const pinlets = targets === 'object' ? 'pinlets' : '1';
  const campaignTargets: Record<string, CMSTargets> = {
    [spring]: {},
    [pinlets]: { Country: { countries: { US: 'United States', CA: 'Canada' } } },
  };
  return {
    Home: {
      'Banner-Top': {
        instantiable: false,
        autoplay: true,
        instances: [
          banner(media, 'winter-clearance', PAST, spring),
          banner(media, 'free-shipping', NOW, spring),
          banner(media, 'summer-preview', FUTURE, pinlets),
          banner(media, 'pinlets-us', NOW, pinlets, { targets: usOnly }),
          banner(media, 'free-returns-ca', NOW, spring, { targets: canadaOnly }),
        ],
      },
      'Banner-Bottom': {
        instantiable: false,
        instances: [
          banner(media, 'spring-styles', NOW, spring),
          banner(media, 'flash-sale', NOW, pinlets, { overwrite: true }),
          banner(media, 'flash-sale-charms', NOW, pinlets),
          banner(media, 'spring-kids', NOW, spring, { overwrite: true }),
        ],
      },
    },
    Category: {
      'Banner-Top': {
        instantiable: true,
        instances: {
          womens: [banner(media, 'womens-boots', NOW, spring)],
          '10': [banner(media, 'category-10', NOW, spring)],
          '2': [banner(media, 'category-2', NOW, spring)],
          '1': [banner(media, 'category-1', NOW, spring)],
        },
      },
    },
    _Targets: targets === 'object' ? campaignTargets : [campaignTargets[spring], campaignTargets[pinlets]],
  };
}

/**
 * The seed: property "vesko" with `_Targets` keyed by campaign in DEV and PROD, as a list in UAT,
 * and without targets in NONE.
 */
export function defaultContentProperties(media: string): ContentProperties {
  const { _Targets: _untargeted, ...untargeted } = veskoDocument(media);
  return {
    vesko: {
      1: veskoDocument(media, 'object'),
      2: veskoDocument(media, 'list'),
      3: untargeted,
      4: veskoDocument(media, 'object'),
    },
  };
}
