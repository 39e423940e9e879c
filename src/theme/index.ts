// What screens import of the theme. The kit colour mapping `paletteMap` is read
// from its own module, styles/buttonStyles.
import { lightMode } from './palettes';

/** The palette in use; there is no theme switching. */
export const palette = lightMode;
export type { ThemePalette, PaletteRole } from './palettes';
export { fontFamily, fontFamilyExtraBold } from './fonts';
export { month, days, TEXT_VARIABLES, HIT_SLOP, pinletableCarouselProps } from './constants';
export { navIcons, assetsImages, listIcons } from './images';
export type { ImageHandle, AssetImageKey } from './images';
export { fontStyle } from './styles/fontStyle';
export type { FontKind } from './styles/fontStyle';
export { flexStyle, borderStyle, readerOnly } from './styles/layoutStyles';
export { priceStyles } from './styles/priceStyles';
export { orderReviewStyles } from './styles/orderReviewStyles';
export { pinletsCarouselStyles } from './styles/pinletsCarouselStyles';
export { styles as ButtonStyles } from './styles/buttonStyles';
