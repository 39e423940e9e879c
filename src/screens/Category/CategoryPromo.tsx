/*
 * Shows a banner with a title and a description, which the category screen puts above its rows as
 * the list header. The texts may come later than the first render, since the screen falls back to
 * the fetched category when its route data has none.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { assetsImages, fontFamily, fontFamilyExtraBold, palette } from '../../theme';
import { LinkCardGhost } from './LinkCardGhost';

export interface CategoryPromoProps {
  /** Default: the image placeholder. */
  imageHeader?: ImageSourcePropType;
  pageTitle?: string;
  pageDescription?: string;
  loading?: boolean;
}

/** The promotional header of a category list: its banner, title and description. */
function CategoryPromoView({
  imageHeader = assetsImages.imagePlaceholder,
  pageTitle,
  pageDescription,
  loading,
}: CategoryPromoProps) {
  // The placeholder replaces the whole header, so the other properties have no effect until
  // loading ends.
  if (loading) return <LinkCardGhost />;
  // A missing title or description becomes an empty text, so both elements stay mounted and fill
  // in when the category arrives. The arrow sits inside the description's text and so follows its
  // last word.
  return (
    <View style={styles.header}>
      <Image source={imageHeader} resizeMode="contain" style={styles.image} />
      <Text style={styles.title} accessibilityRole="header">
        {pageTitle ?? ''}
      </Text>
      <Text style={styles.description}>
        {pageDescription ?? ''}{' '}
        <Image source={assetsImages.arrowRight} resizeMode="contain" style={styles.arrow} />
      </Text>
    </View>
  );
}

/** The category header; its store connection maps nothing. */
export const CategoryPromo = connect(null, {})(memo(CategoryPromoView));

export default CategoryPromo;

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 24,
    backgroundColor: palette.systemBackgroundPrimary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.separatorPrimary,
  },
  image: { width: '100%', height: 135 },
  title: {
    fontFamily: fontFamilyExtraBold,
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 26,
    marginTop: 16,
    color: palette.textPrimary,
  },
  description: { fontFamily, fontSize: 14, lineHeight: 20, marginTop: 6, color: palette.textPrimary },
  arrow: { width: 6, height: 10 },
});
