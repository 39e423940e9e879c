import type { AssetImageKey } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

/** One entry of a preference list. */
export interface PreferenceOption {
  /** The translated label: shown on the button, and what the choice handlers are called with. */
  id: string;
  /** The value kept in the preference. */
  fetchName: string;
  selected: boolean;
  /** The entry's picture, a key of the image table. */
  img?: AssetImageKey;
}

/** How a list's buttons are laid out. */
export enum SteppersPositions {
  row = 0,
  column = 1,
}

type Key = Parameters<typeof KSi18n.string>[0];

const option = (label: Key, fetchName: string, img?: AssetImageKey): PreferenceOption => ({
  id: KSi18n.string(label),
  fetchName,
  selected: false,
  ...(img ? { img } : {}),
});

const shopFor = keys.communicationPreferencesComponent.usuallyShopFor;
const styles = keys.communicationPreferencesComponent.whichStylesDoYouWant;
const charms = keys.communicationPreferencesComponent.customizeYourVesko;

// The labels are looked up when this module loads, with the screens, after the locale is set.

export const usuallyShopForList: readonly PreferenceOption[] = [
  option(shopFor.myself, 'myself'),
  option(shopFor.friendsFamily, 'friendsfamily'),
  option(shopFor.myEmployees, 'employees'),
  option(shopFor.myClubTeam, 'clubteam'),
];

export const whichStylesList: readonly PreferenceOption[] = [
  option(styles.clogs, 'clogs', 'preferencesClogs'),
  option(styles.sneakers, 'sneakers', 'preferencesSneakers'),
  option(styles.sandals, 'sandals', 'preferencesSandals'),
  option(styles.slides, 'slides', 'preferencesSlides'),
  option(styles.flips, 'flips', 'preferencesFlips'),
  option(styles.flats, 'flats', 'preferencesFlats'),
  option(styles.heels, 'heels', 'preferencesHeels'),
  option(styles.loafers, 'loafers', 'preferencesLoafers'),
  option(styles.boots, 'boots', 'preferencesBoots'),
];

/** The two charm answers, made afresh: "yes" selected when the shopper opted in, else "no". */
export function customizePreferList(optIn: unknown): PreferenceOption[] {
  return [
    { ...option(charms.yes, 'yes'), selected: optIn === true },
    { ...option(charms.now, 'no'), selected: optIn !== true },
  ];
}

/** The shoe sizes offered: 14 sizes from 4. */
export const sizesConfig = { start: 4, count: 14 } as const;

/** A men's size below 11 also names the women's size two up ("M9/W11"); from 11 on only the men's. */
const sizeLabel = (size: number) => (size < 11 ? `M${size}/W${size + 2}` : `M${size}`);

export const initSizes: readonly { id: string; text: string }[] = Array.from(
  { length: sizesConfig.count },
  (_, at) => {
    const label = sizeLabel(sizesConfig.start + at);
    return { id: label, text: label };
  },
);

/** The entries of the list, each selected exactly when the selection holds its fetch name. */
export function initList(
  list: readonly PreferenceOption[],
  selection: { has(fetchName: string): boolean },
): PreferenceOption[] {
  return list.map((entry) => ({ ...entry, selected: selection.has(entry.fetchName) }));
}
