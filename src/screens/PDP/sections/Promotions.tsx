/*
 * Lists a product's promotion callouts in their given order, with a details link beside those that
 * have details. One number in state, the index of the open tooltip, is shared by all rows, so
 * opening one closes another.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ProductPromotion } from '../../../commerce/records/catalogue';
import { TextWithInfo } from '../../../components/TextWithInfo';
import { fontFamily, palette } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';

export const PROMOTION_TOOLTIP_WIDTH = 345;

export interface PromotionsProps {
  promotions?: readonly Pick<ProductPromotion, 'calloutMessage' | 'messageColor' | 'details'>[];
}

/** The product's promotion callouts; each with details opens them in a tooltip, one at a time. */
export function Promotions({ promotions }: PromotionsProps) {
  // Undefined means that no tooltip is open. A row may clear the number only while it is its own:
  // with 0 open, opening 1 stores 1, and a close then reported by row 0 leaves 1 in place.
  const [open, setOpen] = useState<number>();
  // Stands after useState because hooks must run in the same order on every render, also when the
  // list is empty.
  if (!promotions?.length) return null;
  return (
    <View style={styles.list}>
      {promotions.map((promotion, index) => {
        // An empty colour string falls back as well as a missing one.
        const color = promotion.messageColor || palette.iconError;
        return (
          <View key={index} style={styles.row}>
            <Text style={[styles.callout, { color }]}>{promotion.calloutMessage}</Text>
            {promotion.details ? (
              <TextWithInfo
                noIcon
                inlineText={KSi18n.string(keys.pdp.details)}
                tooltip={promotion.details}
                tooltipWidth={PROMOTION_TOOLTIP_WIDTH}
                showTooltip={open === index}
                handleTooltipChange={(next) =>
                  setOpen((current) => (next ? index : current === index ? undefined : current))
                }
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export default Promotions;

const styles = StyleSheet.create({
  list: { gap: 6, zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  // A long callout (the French texts are) wraps within the row instead of running off the page.
  callout: { fontFamily, fontSize: 14, fontWeight: '600', flexShrink: 1 },
});
