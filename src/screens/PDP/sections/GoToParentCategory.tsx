import { StyleSheet } from 'react-native';
import { CTAButton, CTAButtonTypes } from '../../../components/CTAButton';
import KSi18n, { keys } from '../../../translations/i18n';

/** A category id as words: split at hyphens, underscores, blanks and lower-to-upper changes, each capitalised. */
export function categoryWords(id: string): string {
  return id
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[-_\s]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export interface GoToParentCategoryProps {
  primaryCategoryId?: string;
  navigateToParentCategory: (categoryId: string) => () => void;
}

/** "See all …" of the product's category, which opens its product list. */
export function GoToParentCategory({ primaryCategoryId, navigateToParentCategory }: GoToParentCategoryProps) {
  if (!primaryCategoryId) return null;
  return (
    <CTAButton
      type={CTAButtonTypes.white}
      text={KSi18n.string(keys.pdp.seeAllCategories, { category: categoryWords(primaryCategoryId) })}
      styleText={styles.oneLine}
      handleOnPress={navigateToParentCategory(primaryCategoryId)}
      style={styles.button}
    />
  );
}

export default GoToParentCategory;

const styles = StyleSheet.create({
  button: { marginHorizontal: 20, marginBottom: 20 },
  oneLine: { flexShrink: 1 },
});
