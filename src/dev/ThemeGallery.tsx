/*
 * Draws the theme's palettes, fonts and packaged images on one page, straight from the tables the
 * theme exports. ThemeGallery holds no state: it walks each table and hands the entries to Swatch
 * or ImageTile, which draw one colour or one picture with its caption. Because the tables drive
 * the loops, a new role or image appears here without a change to the page. The labels and test
 * ids come from the table keys, so those must stay unique within their section.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { darkMode, darkModeHighContrast, lightMode, lightModeHighContrast } from '../theme/palettes';
import type { PaletteRole, ThemePalette } from '../theme/palettes';
import { assetImageFiles, packagedImage } from '../theme/images';
import type { AssetImageKey, ImageHandle } from '../theme/images';
import {
  assetsImages,
  borderStyle,
  fontFamily,
  fontFamilyExtraBold,
  fontStyle,
  flexStyle,
  navIcons,
  palette,
  priceStyles,
} from '../theme';

// Development only: every colour, text style and packaged image of the theme on one page.

export const galleryPalettes: ReadonlyArray<readonly [string, Readonly<ThemePalette>]> = [
  ['lightMode', lightMode],
  ['lightModeHighContrast', lightModeHighContrast],
  ['darkMode', darkMode],
  ['darkModeHighContrast', darkModeHighContrast],
];

/**
 * The file name serves as label, caption and key of its tile. The const assertion keeps each pair
 * a fixed tuple; without it the type would be an array in which either element could be a string
 * or a handle.
 */
export const galleryTabIcons = ['discover', 'shop', 'wishlist', 'bag'].map(
  (name) => [`tab-icons/${name}.png`, packagedImage(`tab-icons/${name}.png`)] as const,
);

/**
 * The largest side a picture may take. The frame around it is 24 larger, so a full-size picture
 * keeps 12 free on each side.
 */
const TILE = 96;

/**
 * One factor scales both sides, so the proportions hold, and the 1 in the minimum keeps small
 * icons from being enlarged. A picture of 192 by 48 gives min(1, 0.5, 2) = 0.5 and is drawn at 96
 * by 24; one of 24 by 24 stays as it is.
 */
function fitted(handle: ImageHandle) {
  const k = Math.min(1, TILE / handle.width, TILE / handle.height);
  return { width: handle.width * k, height: handle.height * k };
}

/**
 * An empty string means the palette gives no colour for this role. The style entry then becomes
 * false, which React Native skips, so only the bordered chip is drawn and the caption reads
 * (none). A value such as transparent is passed on like any other colour.
 */
function Swatch({ role, colour }: { role: PaletteRole; colour: string }) {
  return (
    <View style={styles.swatch} testID={`swatch-${role}`}>
      <View style={[styles.chip, borderStyle.border, colour !== '' && { backgroundColor: colour }]} />
      <Text style={styles.caption}>{role}</Text>
      <Text style={styles.caption}>{colour === '' ? '(none)' : colour}</Text>
    </View>
  );
}

/**
 * The file line is optional because the top-bar icons come with a handle but no file name. The
 * label is both the visible caption and the accessibility label, so it should name one picture on
 * the page.
 */
function ImageTile({ label, file, source }: { label: string; file?: string; source: ImageHandle }) {
  return (
    <View style={styles.tile}>
      <View style={[styles.frame, flexStyle.center]}>
        <Image source={source} style={fitted(source)} resizeMode="contain" accessibilityLabel={label} />
      </View>
      <Text style={styles.caption}>{label}</Text>
      {file ? <Text style={styles.caption}>{file}</Text> : null}
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={fontStyle('large')} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The palette in use is found by identity and not by comparing colours, so the mark appears only
 * while the theme exports one of these very objects; a copy with equal values would leave all of
 * them unmarked. Roles are read from each palette's own keys, and the cast is needed because
 * Object.keys returns plain strings.
 */
export function ThemeGallery() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="Palettes">
        {galleryPalettes.map(([name, colours]) => (
          <View key={name} testID={`palette-${name}`}>
            <Text style={fontStyle('base', { fontWeight: '600' })}>
              {name}
              {colours === palette ? ' (in use)' : ''}
            </Text>
            <View style={flexStyle.wrapRow}>
              {(Object.keys(colours) as PaletteRole[]).map((role) => (
                <Swatch key={role} role={role} colour={colours[role]} />
              ))}
            </View>
          </View>
        ))}
      </Section>
      <Section title="Fonts">
        <Text style={fontStyle('large')}>Large: {fontFamily}</Text>
        <Text style={fontStyle('base')}>Base: The quick brown fox jumps over the lazy dog.</Text>
        <Text style={fontStyle('small')}>Small: The quick brown fox jumps over the lazy dog.</Text>
        <Text style={fontStyle('large', { fontFamily: fontFamilyExtraBold, fontWeight: '800' })}>
          Extra bold: {fontFamilyExtraBold}
        </Text>
        <View style={flexStyle.rowCenter}>
          <Text style={priceStyles.price}>$59.99 </Text>
          <Text style={priceStyles.originalPrice}>$79.99</Text>
        </View>
      </Section>
      <Section title="Top-bar icons">
        <View style={flexStyle.wrapRow}>
          {Object.entries(navIcons).map(([key, handle]) => (
            <ImageTile key={key} label={`navIcons.${key}`} source={handle} />
          ))}
        </View>
      </Section>
      <Section title="Image table">
        <View style={flexStyle.wrapRow}>
          {(Object.keys(assetImageFiles) as AssetImageKey[]).map((key) => (
            <ImageTile key={key} label={key} file={assetImageFiles[key]} source={assetsImages[key]} />
          ))}
        </View>
      </Section>
      <Section title="Tab icons">
        <View style={flexStyle.wrapRow}>
          {galleryTabIcons.map(([file, handle]) => (
            <ImageTile key={file} label={file} file={file} source={handle} />
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * The tile and its frame are both derived from TILE, so changing that constant resizes them
 * together with the fitted pictures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  content: { padding: 16 },
  section: { marginBottom: 32 },
  swatch: { width: 120, margin: 4 },
  chip: { height: 40, borderRadius: 4 },
  caption: fontStyle('small', { fontSize: 11, lineHeight: 14, color: palette.textSecondary }),
  tile: { width: TILE + 24, margin: 4 },
  // mid grey, so white and black marks both show
  frame: {
    width: TILE + 24,
    height: TILE + 24,
    backgroundColor: palette.separatorSecondary,
    borderRadius: 6,
  },
});
