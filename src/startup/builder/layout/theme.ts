import type { AppliedColor, AppliedStyle, AppliedTheme, BuilderTheme } from '../types';

const hasId = (id: unknown): id is number | string =>
  id !== 0 && id !== '' && id !== null && id !== undefined;

/** The builder's theme with the colours of one palette filled into its styles. */
export function getAppliedTheme(palette: string, theme?: BuilderTheme | null): AppliedTheme {
  if (!theme) return { colors: [], styles: [] };

  // A theme saved without colours or styles has none of them; it still themes the screens.
  const colors: AppliedColor[] = [];
  for (const color of theme.theme_colors ?? []) {
    const value = color.theme_color_values?.find((entry) => entry.color_palette === palette)?.value;
    const id = color.id ?? -1;
    if (hasId(id) && typeof value === 'string' && value !== '') {
      colors.push({ id, name: color.name, value });
    }
  }

  const styles: AppliedStyle[] = [];
  for (const style of theme.theme_styles ?? []) {
    if (!hasId(style.id)) continue;
    const value: Record<string, unknown> = { ...style.value };
    for (const link of style.theme_style_theme_colors ?? []) {
      const color = colors.find((entry) => entry.id === link.theme_color_id);
      if (link.attribute_name && color?.value) value[link.attribute_name] = color.value;
    }
    styles.push({ id: style.id, name: style.name, value });
  }

  return { colors, styles };
}
