/*
 * Draws a button with an optional arrow that opens a single link covering the products of the
 * current story. The link is built at the moment of the tap: ingredientIds walks the story taken
 * from the context, and its result is appended to the action's value.
 */
import { memo, useContext } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { EngagementContext } from '../contexts';
import { engagementImages } from '../images';
import type { EngagementAction, EngagementBlock } from '../types';
import type { RecipeEntry } from './RecipeBlock';

export interface ShopIngredientsProps {
  text?: string;
  icon?: { type?: string; iconStyle?: StyleProp<ImageStyle> };
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  actions?: EngagementAction;
  name?: string;
  id?: string;
}

/**
 * Icons are looked up by the record's type; a new type needs an entry here, or it is drawn as the
 * right arrow.
 */
const ICONS: Record<string, typeof engagementImages.rightArrow> = { rightArrow: engagementImages.rightArrow };

/**
 * The products named by the story's first recipe list, as "id=…" pairs joined by "&", each id
 * encoded; empty without a story or a recipe list.
 */
export function ingredientIds(story: EngagementBlock | undefined): string {
  // Only the first block of type RecipeList counts, and later lists are ignored. Entries without a
  // non-empty string id are skipped, while order and duplicates are kept. Ids 'a b', none and 'c'
  // give "id=a%20b&id=c".
  const blocks = Array.isArray(story?.private_blocks) ? story.private_blocks : [];
  const recipe = blocks.find((block) => block?.private_type === 'RecipeList');
  const items: RecipeEntry[] = Array.isArray(recipe?.items) ? (recipe.items as RecipeEntry[]) : [];
  return items
    .filter((entry) => typeof entry?.productId === 'string' && entry.productId !== '')
    .map((entry) => `id=${encodeURIComponent(entry.productId as string)}`)
    .join('&');
}

/** A button that opens one link for every product of the story's recipe list. */
export const ShopIngredients = memo(
  function ShopIngredients({
    text,
    icon,
    buttonStyle,
    textStyle,
    containerStyle,
    actions,
    name,
    id,
  }: ShopIngredientsProps) {
    const { handleAction, story } = useContext(EngagementContext);
    // No icon record means no arrow at all, whereas a record with a missing or unknown type still
    // gets one.
    const arrow = icon ? (ICONS[icon.type ?? ''] ?? engagementImages.rightArrow) : undefined;
    const onPress = () => {
      if (!actions) return;
      // Nothing is put between the value and the ids, so the value must already end with its
      // separator: 'shop?' gives "shop?id=a%20b&id=c". The action's own type is not used; the
      // handler gets 'deep-link'.
      handleAction?.({ type: 'deep-link', value: `${actions.value ?? ''}${ingredientIds(story)}`, name, id });
    };
    return (
      <View style={[styles.box, containerStyle]}>
        <TouchableOpacity
          activeOpacity={1}
          accessibilityRole="button"
          accessibilityLabel={text ?? ''}
          style={buttonStyle}
          onPress={onPress}
        >
          <View style={styles.content}>
            <Text style={textStyle}>{text}</Text>
            {arrow ? (
              <Image source={arrow} resizeMode="contain" style={[styles.icon, icon?.iconStyle]} />
            ) : null}
          </View>
        </TouchableOpacity>
      </View>
    );
  },
  (before, after) =>
    before.buttonStyle === after.buttonStyle &&
    before.textStyle === after.textStyle &&
    before.containerStyle === after.containerStyle &&
    before.text === after.text &&
    before.icon === after.icon,
);

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 8, height: 13, marginLeft: 10 },
});

export default ShopIngredients;
