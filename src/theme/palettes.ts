/**
 * A colour is "#" and six upper-case hexadecimal digits, "transparent", or ""
 * (no colour set; only some roles of the palettes nothing selects).
 */
export type PaletteColour = string;

/** The app's colour roles. Controls name a role, never a literal colour. */
export interface ThemePalette {
  // system backgrounds
  systemBackgroundPrimary: PaletteColour;
  /**
   * Also the kit's surface colour, through paletteMap.
   */
  systemBackgroundSecondary: PaletteColour;
  systemBackgroundHover: PaletteColour;
  /**
   * Differs from the hover background only in the light palette; the other three give both roles
   * one value.
   */
  systemBackgroundSelected: PaletteColour;
  /**
   * Runs against the rest of the palette: dark in the two light palettes, light in the two dark
   * ones.
   */
  systemBackgroundPopover: PaletteColour;
  systemBackgroundBanner: PaletteColour;
  /**
   * White in both light palettes; in the dark ones a little lighter than systemBackgroundPrimary.
   */
  systemBackgroundHeader: PaletteColour;
  systemBackgroundError: PaletteColour;
  systemBackgroundBlack: PaletteColour;
  // texts
  textPrimary: PaletteColour;
  textSecondary: PaletteColour;
  textButtonLabelPrimary: PaletteColour;
  /**
   * Feeds the secondary title preset and three kit roles, onSecondary, onBackground and onSurface,
   * so a change to the light value shows in all four.
   */
  textButtonLabelSecondary: PaletteColour;
  textButtonLabelAccent: PaletteColour;
  /**
   * Stands apart from textPrimary only in the light palette; the other three set both to the same
   * colour. The kit's onAccent reads it.
   */
  textLinkPrimary: PaletteColour;
  textLinkPrimaryHover: PaletteColour;
  /**
   * Also the kit's error colour, through paletteMap.
   */
  textError: PaletteColour;
  textSuccess: PaletteColour;
  textBanner: PaletteColour;
  textNotification: PaletteColour;
  preferredText: PaletteColour;
  /**
   * Held at #D70002 in all four palettes, while textError changes with the palette.
   */
  textDiscountedPrice: PaletteColour;
  // icons
  iconActive: PaletteColour;
  iconPrimaryHover: PaletteColour;
  /**
   * Equals textPrimary in all four palettes, as iconSecondary equals textSecondary; nothing links
   * the pairs, so change them together to keep icons and texts matched.
   */
  iconPrimary: PaletteColour;
  iconSecondary: PaletteColour;
  /**
   * Matches textError except in the light palette, where the icon is #BF3A41 and the text #D70000.
   */
  iconError: PaletteColour;
  /**
   * Matches textSuccess except in darkMode, which has #3D948A here and #479E94 for the text.
   */
  iconSuccess: PaletteColour;
  iconTertiary: PaletteColour;
  iconStrokeSelected: PaletteColour;
  iconBanner: PaletteColour;
  iconInactive: PaletteColour;
  activeTabIcon: PaletteColour;
  // fields
  fieldBackground: PaletteColour;
  /**
   * Set in the light palette only; the others hold "", so a control reading it there gets no
   * colour.
   */
  fieldActiveStroke: PaletteColour;
  // buttons
  buttonPrimary: PaletteColour;
  buttonBorderPrimary: PaletteColour;
  buttonPrimaryHover: PaletteColour;
  buttonSecondary: PaletteColour;
  /**
   * Transparent in the light palette, so the secondary preset's hairline border takes up its width
   * without showing. The other palettes give it their textSecondary colour.
   */
  buttonBorderSecondary: PaletteColour;
  buttonSecondaryHover: PaletteColour;
  /**
   * The inactive preset uses it for both border and background, so the border blends into the
   * button.
   */
  buttonInactive: PaletteColour;
  /**
   * The kit's accent colour comes from this role, not from buttonAccent. It is "" outside the
   * light palette.
   */
  buttonTertiary: PaletteColour;
  /**
   * Equals buttonPrimary in the light palette but stays #006DA4 in the others, where buttonPrimary
   * changes.
   */
  buttonAccent: PaletteColour;
  // separators
  separatorPrimary: PaletteColour;
  separatorSecondary: PaletteColour;
  // borders
  bordersPrimary: PaletteColour;
  bordersSecondary: PaletteColour;
  borderLight: PaletteColour;
  bordersInactive: PaletteColour;
  // named backgrounds
  backgroundBlue: PaletteColour;
  backgroundLinkWater: PaletteColour;
  backgroundIceberg: PaletteColour;
  backgroundGray: PaletteColour;
}

/**
 * Follows the interface, so a new role joins by itself. lightMode must then give it a value or it
 * does not compile; the variants inherit that value.
 */
export type PaletteRole = keyof ThemePalette;

/** The palette in use. */
export const lightMode: Readonly<ThemePalette> = Object.freeze({
  systemBackgroundPrimary: '#FFFFFF',
  systemBackgroundSecondary: '#EFEFEF',
  systemBackgroundHover: '#F9F9F9',
  systemBackgroundSelected: '#F7FAFD',
  systemBackgroundPopover: '#333132',
  systemBackgroundBanner: '#EFEFEF',
  systemBackgroundHeader: '#FFFFFF',
  systemBackgroundError: '#CC0000',
  systemBackgroundBlack: '#111010',
  textPrimary: '#333132',
  textSecondary: '#565555',
  textButtonLabelPrimary: '#FFFFFF',
  textButtonLabelSecondary: '#FFFFFF',
  textButtonLabelAccent: '#FFFFFF',
  textLinkPrimary: '#006DA4',
  textLinkPrimaryHover: '#FA0CFF',
  textError: '#D70000',
  textSuccess: '#36827A',
  textBanner: '#333132',
  textNotification: '#FFFFFF',
  preferredText: '#000000',
  textDiscountedPrice: '#D70002',
  iconActive: '#006FEA',
  iconPrimaryHover: '#0255B0',
  iconPrimary: '#333132',
  iconSecondary: '#565555',
  iconError: '#BF3A41',
  iconSuccess: '#36827A',
  iconTertiary: '#777777',
  iconStrokeSelected: '#333132',
  iconBanner: '#333132',
  iconInactive: '#949494',
  activeTabIcon: '#006DA4',
  fieldBackground: '#FFFFFF',
  fieldActiveStroke: '#333132',
  buttonPrimary: '#006DA4',
  buttonBorderPrimary: '#444444',
  buttonPrimaryHover: '#0255B0',
  buttonSecondary: '#444444',
  buttonBorderSecondary: 'transparent',
  buttonSecondaryHover: '#F9F9F9',
  buttonInactive: '#DBDBDB',
  buttonTertiary: '#EFEFEF',
  buttonAccent: '#006DA4',
  separatorPrimary: '#DBDBDB',
  separatorSecondary: '#ADADAD',
  bordersPrimary: '#141414',
  bordersSecondary: '#565555',
  borderLight: '#CCCCCC',
  bordersInactive: '#767474',
  backgroundBlue: '#3DCFF6',
  backgroundLinkWater: '#DAE5F3',
  backgroundIceberg: '#D8F4F1',
  backgroundGray: '#F2F2F2',
});

// The other three keep the light palette's role order; only their changed roles are listed.
function variant(changes: Partial<ThemePalette>): Readonly<ThemePalette> {
  // The changes are spread last so that they win, and overwriting an existing key keeps its place,
  // which preserves the light order. An empty string counts as a change: fieldActiveStroke goes
  // from #333132 to "". A role left out keeps its light value.
  return Object.freeze({ ...lightMode, ...changes });
}

/**
 * Of the roles that differ between palettes, four keep the light value here:
 * systemBackgroundPrimary, systemBackgroundHeader, textNotification and fieldBackground.
 */
export const lightModeHighContrast = variant({
  systemBackgroundSecondary: '#F6F6F6',
  systemBackgroundHover: '#FA0CFF',
  systemBackgroundSelected: '#FA0CFF',
  systemBackgroundPopover: '#111010',
  systemBackgroundBanner: '#F6F6F6',
  textPrimary: '#111010',
  textSecondary: '#434343',
  textButtonLabelSecondary: '#434343',
  textLinkPrimary: '#111010',
  textError: '#912C31',
  textSuccess: '#2D6E66',
  textBanner: '#111010',
  iconActive: '#0056B5',
  iconPrimaryHover: '#004694',
  iconPrimary: '#111010',
  iconSecondary: '#434343',
  iconError: '#912C31',
  iconSuccess: '#2D6E66',
  iconTertiary: '#434343',
  iconStrokeSelected: '#111010',
  iconBanner: '#111010',
  iconInactive: '#707070',
  fieldActiveStroke: '',
  buttonPrimary: '#111010',
  buttonPrimaryHover: '#004694',
  buttonSecondary: '#FFFFFF',
  buttonBorderSecondary: '#434343',
  buttonSecondaryHover: '#F2F2F2',
  buttonInactive: '#ADADAD',
  buttonTertiary: '',
  separatorPrimary: '#ADADAD',
  separatorSecondary: '#777777',
});

/**
 * iconTertiary is the one varying role not listed, so it stays at the light #777777.
 */
export const darkMode = variant({
  systemBackgroundPrimary: '#141313',
  systemBackgroundSecondary: '#333132',
  systemBackgroundHover: '#FA0CFF',
  systemBackgroundSelected: '#FA0CFF',
  systemBackgroundPopover: '#EFEFEF',
  systemBackgroundBanner: '#5A5A5A',
  systemBackgroundHeader: '#3D3B3C',
  textPrimary: '#F2F2F2',
  textSecondary: '#AEAEAE',
  textButtonLabelSecondary: '#AEAEAE',
  textLinkPrimary: '#F2F2F2',
  textError: '#CD666C',
  textSuccess: '#479E94',
  textBanner: '#FFFFFF',
  textNotification: '#111010',
  iconActive: '#4F9CF0',
  iconPrimaryHover: '#94C2F6',
  iconPrimary: '#F2F2F2',
  iconSecondary: '#AEAEAE',
  iconError: '#CD666C',
  iconSuccess: '#3D948A',
  iconStrokeSelected: '#FFFFFF',
  iconBanner: '#FFFFFF',
  iconInactive: '#777777',
  fieldBackground: '#424141',
  fieldActiveStroke: '',
  buttonPrimary: '#F2F2F2',
  buttonPrimaryHover: '#94C2F6',
  buttonSecondary: '#3D3B3C',
  buttonBorderSecondary: '#AEAEAE',
  buttonSecondaryHover: '#FA0CFF',
  buttonInactive: '#5C5C5C',
  buttonTertiary: '',
  separatorPrimary: '#5C5C5C',
  separatorSecondary: '#777777',
});

/**
 * Lists all 36 roles that vary between the palettes; the 18 it omits are the ones equal in all
 * four.
 */
export const darkModeHighContrast = variant({
  systemBackgroundPrimary: '#141313',
  systemBackgroundSecondary: '#282727',
  systemBackgroundHover: '#FA0CFF',
  systemBackgroundSelected: '#FA0CFF',
  systemBackgroundPopover: '#FFFFFF',
  systemBackgroundBanner: '#414040',
  systemBackgroundHeader: '#333132',
  textPrimary: '#FFFFFF',
  textSecondary: '#D2D2D2',
  textButtonLabelSecondary: '#D2D2D2',
  textLinkPrimary: '#FFFFFF',
  textError: '#E2A5A8',
  textSuccess: '#7FC0B8',
  textBanner: '#FFFFFF',
  textNotification: '#111010',
  iconActive: '#94C2F6',
  iconPrimaryHover: '#BEDBFA',
  iconPrimary: '#FFFFFF',
  iconSecondary: '#D2D2D2',
  iconError: '#E2A5A8',
  iconSuccess: '#7FC0B8',
  iconTertiary: '#ADADAD',
  iconStrokeSelected: '#FFFFFF',
  iconBanner: '#FFFFFF',
  iconInactive: '#ADADAD',
  fieldBackground: '#333132',
  fieldActiveStroke: '',
  buttonPrimary: '#FFFFFF',
  buttonPrimaryHover: '#BEDBFA',
  buttonSecondary: '#333132',
  buttonBorderSecondary: '#D2D2D2',
  buttonSecondaryHover: '#FA0CFF',
  buttonInactive: '#999999',
  buttonTertiary: '',
  separatorPrimary: '#999999',
  separatorSecondary: '#777777',
});

/**
 * The same object as the named export, so a default import and lightMode compare as identical.
 */
export default lightMode;
