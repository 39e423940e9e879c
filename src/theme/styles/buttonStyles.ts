import { StyleSheet } from 'react-native';
import { lightMode as palette } from '../palettes';
import { fontFamily } from '../fonts';

/** The app's button presets. */
export const styles = StyleSheet.create({
  button: { borderRadius: 100 },
  title: { fontFamily, fontSize: 18, fontWeight: '500', lineHeight: 21, letterSpacing: 1 },
  secondaryStyle: { borderColor: palette.buttonBorderSecondary, borderWidth: StyleSheet.hairlineWidth },
  secondaryTitleStyle: { color: palette.textButtonLabelSecondary },
  inactive: { borderColor: palette.buttonInactive, backgroundColor: palette.buttonInactive },
});

/** The colour roles of the component kit's palette: a colour per role and the colour drawn on it. */
export interface KitPaletteRoles {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  accent: string;
  onAccent: string;
  error: string;
  onError: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
}

/** The kit's colour roles in the app's colours, so kit buttons look like the app's. */
export const paletteMap: Readonly<KitPaletteRoles> = Object.freeze({
  primary: palette.buttonPrimary,
  onPrimary: palette.textButtonLabelPrimary,
  secondary: palette.buttonSecondary,
  onSecondary: palette.textButtonLabelSecondary,
  accent: palette.buttonTertiary,
  onAccent: palette.textLinkPrimary,
  error: palette.textError,
  onError: palette.textPrimary,
  background: palette.systemBackgroundPrimary,
  // white on the white background, as the app has always had it
  onBackground: palette.textButtonLabelSecondary,
  surface: palette.systemBackgroundSecondary,
  onSurface: palette.textButtonLabelSecondary,
});
