/*
 * Shows a product's overall rating: a row with optional title, stars and the average as a number,
 * then a line with the review count, then the share of reviewers who recommend. Everything is
 * computed from the props on each render, with numbers and sentences formatted by the translation
 * module. The last two lines can be left out independently of each other.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import tr, { translationKeys } from '../translations/i18n';
import { ReviewIndicator, type ReviewIndicatorProps } from './ReviewIndicator';

export interface ReviewsSummaryProps {
  /** The average rating. */
  value: number;
  /** The number of reviews. */
  count: number;
  /** The best rating; default 5. */
  base?: number;
  /** The share of reviewers who recommend the product, in percent. */
  recommend?: number;
  /**
   * Spread after the value, so a value given here would change the stars but not the printed
   * average.
   */
  reviewIndicatorProps?: Partial<ReviewIndicatorProps>;
  /**
   * Wins over reviewIndicatorSubtitle: when set, the whole row goes, whichever text it would have
   * held.
   */
  hideReviewIndicatorSubtitle?: boolean;
  /** Replaces the count line. */
  reviewIndicatorSubtitle?: string;
  /** Shown before the stars. */
  reviewIndicatorTitleText?: string;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  reviewIndicatorRowStyle?: StyleProp<ViewStyle>;
  reviewIndicatorTitleTextStyle?: StyleProp<TextStyle>;
  averageStyle?: StyleProp<TextStyle>;
  countStyle?: StyleProp<TextStyle>;
  recommendStyle?: StyleProp<TextStyle>;
}

export const ReviewsSummaryStyles = StyleSheet.create({
  container: { padding: 10, flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 5 },
  countStyle: {},
  averageStyle: { marginLeft: 10 },
  recommendStyle: { marginTop: 10 },
});

/**
 * Sets only an upper limit on decimals, so 4.26 is printed as 4.3 while a whole 5 stays 5 without
 * a trailing zero.
 */
const oneDigit = { maximumFractionDigits: 1 };

/** Average stars, the number of reviews and the share of reviewers who recommend. */
export function ReviewsSummary(props: ReviewsSummaryProps) {
  // The base is used for the printed fraction, such as '3 / 10' for a value of 3. For the
  // recommended share, 0 counts as missing; the conditional below turns it into null, since a bare
  // 0 inside a View would be rendered as text outside a Text element, which React Native rejects.
  const { value, count, base = 5, recommend, reviewIndicatorTitleText } = props;
  const S = ReviewsSummaryStyles;
  const texts = translationKeys.kestara.reviews;
  return (
    <View style={[S.container, props.style]}>
      <View style={[S.row, props.rowStyle, props.reviewIndicatorRowStyle]}>
        {reviewIndicatorTitleText ? (
          <Text style={props.reviewIndicatorTitleTextStyle}>{reviewIndicatorTitleText}</Text>
        ) : null}
        <ReviewIndicator value={value} {...props.reviewIndicatorProps} />
        <Text style={[S.averageStyle, props.averageStyle]}>
          {`${tr.number(value, oneDigit)} / ${tr.number(base, oneDigit)}`}
        </Text>
      </View>
      {props.hideReviewIndicatorSubtitle ? null : (
        <View style={[S.row, props.rowStyle]}>
          <Text style={[S.countStyle, props.countStyle]}>
            {props.reviewIndicatorSubtitle ?? tr.string(texts.basedOn, { count })}
          </Text>
        </View>
      )}
      {recommend ? (
        <Text style={[S.recommendStyle, props.recommendStyle]}>
          {tr.string(texts.recommendCount, { recommendPercent: recommend })}
        </Text>
      ) : null}
    </View>
  );
}
