/*
 * Turns a numeric rating into a row of full, half and empty stars with an accessibility label. The
 * counts are worked out first by a pure function, then small drawing functions produce each star,
 * either with the caller's renderer or with a text glyph. Nothing is kept between renders, so the
 * result depends on the props and the translated label text.
 */
import { Fragment, memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import KSi18n, { translationKeys } from '../translations/i18n';

export interface ReviewIndicatorProps {
  /** The rating. */
  value?: number;
  /** Number of stars; default 5. */
  base?: number;
  /** Empty stars as the outline glyph. */
  emptyStar?: boolean;
  /** Star size in points. */
  itemSize?: number;
  /** Colour of full stars. */
  itemColor?: string;
  /** Colour of empty stars and of the empty half. */
  emptyColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * A custom renderer replaces the built-in star of its kind and takes no arguments, so the size
   * and colour props do not reach what it draws.
   */
  renderFullStar?: () => ReactNode;
  renderHalfStar?: () => ReactNode;
  renderEmptyStar?: () => ReactNode;
  accessible?: boolean;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * Replaces the label built from the value. An empty string counts as given too, and then no
   * image role is set by default.
   */
  accessibilityLabel?: string;
}

export const ReviewIndicatorStyles = StyleSheet.create({
  container: { flexDirection: 'row' },
  star: {
    fontSize: 18,
    width: 18,
    color: '#333132',
    textAlign: 'center',
    // no extra space above and below the glyph on Android
    includeFontPadding: false,
  },
  emptyStar: { color: '#e0e1e2' },
  halfStarContainer: { width: 18, flexDirection: 'row' },
  starHalfLeft: { position: 'absolute', left: 0 },
  starHalfRight: { position: 'absolute', left: 0, marginLeft: -10 },
  starHalfLeftWrap: { flex: 1, overflow: 'hidden', zIndex: 1 },
  starHalfRightWrap: { flex: 1, overflow: 'hidden', zIndex: 1 },
});

const FULL = '★';
const OUTLINE = '☆';

/** How many full, half and empty stars a rating of `value` out of `base` draws. */
export function starCounts(value: number, base = 5): { full: number; half: number; empty: number } {
  // Ratings at or above the base stop here, so 6.3 out of 5 draws five full stars and the rounding
  // up below cannot exceed the base.
  if (value >= base) return { full: base, half: 0, empty: 0 };
  // A negative rating counts as zero and draws only empty stars.
  const rating = Math.max(0, value);
  let full = Math.floor(rating);
  const fraction = rating - full;
  let empty = base - full;
  let half = 0;
  // Both limits belong to the half star. For 3.5 out of 5, full is 3, empty starts at 2 and the
  // half takes one of them, leaving 3, 1 and 1. A smaller fraction changes nothing, so 3.2 stays
  // at 3 full and 2 empty.
  if (fraction >= 0.25 && fraction <= 0.75) {
    half = 1;
    empty -= 1;
  } else if (fraction > 0.75) {
    // A fraction above 0.75 fills the next star: 3.76 becomes 4 full and 1 empty.
    full += 1;
    empty -= 1;
  }
  return { full, half, empty };
}

const times = (count: number, draw: (key: number) => ReactNode) =>
  Array.from({ length: count }, (_, i) => draw(i));

/** A star rating of full, half and empty stars. */
export function ReviewIndicatorInner(props: ReviewIndicatorProps) {
  const { value, base = 5, emptyStar, itemSize, itemColor, emptyColor, style } = props;
  // A missing value and NaN are both unrated; they give zero counts, hence an empty row rather
  // than a row of empty stars.
  const rated = typeof value === 'number' && !Number.isNaN(value);
  const counts = rated ? starCounts(value, base) : { full: 0, half: 0, empty: 0 };
  // The height leaves a fifth more than the font size, so an itemSize of 20 gives a 24-point-high
  // box. Without an itemSize the stylesheet's 18 points apply.
  const size: TextStyle | undefined =
    itemSize === undefined ? undefined : { fontSize: itemSize, width: itemSize, height: itemSize * 1.2 };
  const emptyGlyph = emptyStar === true ? OUTLINE : FULL;
  const emptyTint: TextStyle =
    emptyColor === undefined ? ReviewIndicatorStyles.emptyStar : { color: emptyColor };
  const fullTint: TextStyle | undefined = itemColor === undefined ? undefined : { color: itemColor };
  const S = ReviewIndicatorStyles;

  // The Fragment carries the key, so the caller's renderer need not set one. Full and empty stars
  // are separate arrays, so their index keys do not clash.
  const fullStar = (key: number) =>
    props.renderFullStar ? (
      <Fragment key={key}>{props.renderFullStar()}</Fragment>
    ) : (
      <Text key={key} style={[S.star, size, fullTint]}>
        {FULL}
      </Text>
    );
  const emptyStarDrawing = (key: number) =>
    props.renderEmptyStar ? (
      <Fragment key={key}>{props.renderEmptyStar()}</Fragment>
    ) : (
      <Text key={key} style={[S.star, size, emptyTint]}>
        {emptyGlyph}
      </Text>
    );
  // Two clipped boxes share the star's width. The left one shows the start of a full glyph; in the
  // right one the glyph is shifted left so that its second half shows. With an itemSize of 20 each
  // box is 10 wide and the shift is -10. That margin has to follow starHalfRight in the array to
  // override its fixed value.
  const halfStar = () =>
    props.renderHalfStar ? (
      <Fragment key="half">{props.renderHalfStar()}</Fragment>
    ) : (
      <View
        key="half"
        style={[S.halfStarContainer, itemSize !== undefined && { width: itemSize, height: itemSize * 1.2 }]}
      >
        <View style={S.starHalfLeftWrap}>
          <Text style={[S.star, S.starHalfLeft, size, fullTint]}>{FULL}</Text>
        </View>
        <View style={S.starHalfRightWrap}>
          <Text
            style={[
              S.star,
              S.starHalfRight,
              size,
              itemSize !== undefined && { marginLeft: -itemSize / 2 },
              emptyTint,
            ]}
          >
            {emptyGlyph}
          </Text>
        </View>
      </View>
    );

  // The value goes into the label unrounded. An unrated row without a given label stays unnamed
  // and gets no default role.
  const label =
    props.accessibilityLabel ??
    (rated ? `${value} ${KSi18n.string(translationKeys.kestara.reviews.indicatorDefault)}` : undefined);
  return (
    <View
      style={[S.container, style]}
      accessible={props.accessible}
      accessibilityHint={props.accessibilityHint}
      // A named row of stars is a picture of the rating unless the caller gives it another role.
      accessibilityRole={props.accessibilityRole ?? (label ? 'image' : undefined)}
      accessibilityLabel={label}
    >
      {times(counts.full, fullStar)}
      {counts.half ? halfStar() : null}
      {times(counts.empty, emptyStarDrawing)}
    </View>
  );
}

/** The memoised star rating. */
export const ReviewIndicator = memo(ReviewIndicatorInner);
