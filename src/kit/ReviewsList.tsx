import { ScrollView, type ImageSourcePropType } from 'react-native';
import type { MoreTextProps } from './MoreText';
import { ReviewItem, type ReviewItemProps } from './ReviewItem';
import type { ReviewIndicatorProps } from './ReviewIndicator';

export interface ReviewsListProps {
  reviews: readonly ReviewItemProps[];
  /** Inputs merged into every item after the review's own fields. */
  reviewStyle?: Partial<ReviewItemProps>;
  onHelpful?: ReviewItemProps['onHelpful'];
  onNotHelpful?: ReviewItemProps['onNotHelpful'];
  reviewIndicatorProps?: Partial<ReviewIndicatorProps>;
  moreTextProps?: Partial<MoreTextProps>;
  recommendedImage?: ImageSourcePropType;
  verifiedImage?: ImageSourcePropType;
  /** Inputs merged into every item last. */
  reviewItemProps?: Partial<ReviewItemProps>;
}

/** Leaves out the inputs the list was not given, so they do not blank a review's own. */
function given(inputs: Partial<ReviewItemProps>): Partial<ReviewItemProps> {
  return Object.fromEntries(Object.entries(inputs).filter(([, value]) => value !== undefined));
}

/** A scrolling list of reviews. */
export function ReviewsList(props: ReviewsListProps) {
  const { reviews, reviewStyle, reviewItemProps } = props;
  const shared = given({
    recommendedImage: props.recommendedImage,
    verifiedImage: props.verifiedImage,
    reviewIndicatorProps: props.reviewIndicatorProps,
    moreTextProps: props.moreTextProps,
    onHelpful: props.onHelpful,
    onNotHelpful: props.onNotHelpful,
  });
  return (
    <ScrollView>
      {reviews.map((review, index) => (
        <ReviewItem key={index} {...review} {...reviewStyle} {...shared} {...reviewItemProps} />
      ))}
    </ScrollView>
  );
}
