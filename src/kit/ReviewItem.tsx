/*
 * Draws one review as a column of rows, leaving out each row whose data is missing. Small helpers
 * decide from the same props object what the author line says and whether a recommendation is
 * shown; the component then lays out stars, text, badge and vote buttons. It holds no state of its
 * own, and a vote hands the full props back to the caller. Style props are layered over the
 * built-in styles.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import tr, { translationKeys } from '../translations/i18n';
import { Button } from './Button';
import { MoreText, type MoreTextProps } from './MoreText';
import { ReviewIndicator, type ReviewIndicatorProps } from './ReviewIndicator';
import { SyndicationIndicator, type SyndicationSource } from './SyndicationIndicator';

/** Which reviewers' recommendations a review shows. */
export enum RecommendationDisplayTypes {
  /**
   * The value is 0 and therefore falsy, so the display type has to be compared with the members; a
   * truthiness test would mix up Never and a missing setting.
   */
  Never = 0,
  Always = 1,
  PositiveOnly = 2,
  NegativeOnly = 3,
}

export interface ReviewItemUser {
  name?: string;
  isVerifiedBuyer?: boolean;
}

/** A review's own fields carry the names of the review records, so a record can be handed on as it is. */
export interface ReviewItemProps {
  rating?: number;
  title?: string;
  text?: string;
  user?: ReviewItemUser;
  /** A date, a time in milliseconds or a date text. */
  created?: Date | number | string;
  feedback?: { positive?: number };
  /**
   * Has three states: true and false each have their own sentence, while undefined means no answer
   * and draws nothing.
   */
  isRecommended?: boolean;
  showRecommendations?: RecommendationDisplayTypes;
  isSyndicated?: boolean;
  /**
   * Needed together with isSyndicated and a logo address in the source; if one of them is missing,
   * no badge is drawn.
   */
  indicateSyndicated?: boolean;
  syndicationSource?: SyndicationSource;
  /**
   * Called only when the badge conditions hold, and its result takes the place of the built-in
   * badge.
   */
  renderSyndicatedIndicator?: (source: SyndicationSource) => ReactNode;
  /** Each vote callback is given all the item's inputs. */
  onHelpful?: (review: ReviewItemProps) => void;
  /**
   * The vote buttons appear only when both callbacks are given; one alone shows neither.
   */
  onNotHelpful?: (review: ReviewItemProps) => void;
  verifiedImage?: ImageSourcePropType;
  recommendedImage?: ImageSourcePropType;
  /**
   * Spread after the rating and the indicator's style, so a value or style in here replaces those
   * instead of being merged with them.
   */
  reviewIndicatorProps?: Partial<ReviewIndicatorProps>;
  /**
   * Spread last into the text block, so it can also override the cut length and the container
   * style.
   */
  moreTextProps?: Partial<MoreTextProps>;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  userStyle?: StyleProp<TextStyle>;
  verifiedStyle?: StyleProp<TextStyle>;
  verifiedImageStyle?: StyleProp<ImageStyle>;
  verifiedRowStyle?: StyleProp<ViewStyle>;
  helpfulStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Every row but the text's, and the syndication badge. */
  rowStyle?: StyleProp<ViewStyle>;
  moreTextStyle?: StyleProp<TextStyle>;
  recommendedStyle?: StyleProp<TextStyle>;
  recommendedImageStyle?: StyleProp<ImageStyle>;
  recommendedImageBoxStyle?: StyleProp<ViewStyle>;
  recommendedRowStyle?: StyleProp<ViewStyle>;
}

export const ReviewItemStyles = StyleSheet.create({
  container: { padding: 10, flexDirection: 'column' },
  row: { marginBottom: 8 },
  title: { fontWeight: 'bold' },
  indicator: { marginLeft: 3, marginBottom: 2 },
  verified: { color: '#c45500', fontSize: 12, fontWeight: 'bold' },
  helpful: { color: '#555', fontSize: 14 },
  syndicatedLabel: { color: '#767676', fontSize: 13, flexDirection: 'column', justifyContent: 'center' },
  recommended: { color: '#000', fontSize: 15 },
  user: { color: '#555' },
  button: { width: 120, marginTop: 8, marginRight: 10 },
  // The layout of the rows that hold an icon and a text, or the two buttons.
  inlineRow: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * The longest text shown whole, in characters: 325 fit, and 326 bring the "Read More" link.
 */
const TEXT_CUT = 325;

/** The review's date in the device locale's short form; nothing for a value that is no date. */
function shortDate(created: ReviewItemProps['created']): string | undefined {
  // Null needs this check, because new Date(null) is the start of 1970 and would pass as a real
  // date. A time of 0 is not caught here and is formatted as a date.
  if (created === undefined || created === null || created === '') return undefined;
  const date = created instanceof Date ? created : new Date(created);
  // Formatting an invalid date throws a RangeError, so a text such as 'yesterday' has to leave
  // here.
  if (Number.isNaN(date.getTime())) return undefined;
  // No time zone is passed, so the day is that of the device's zone; a moment near midnight UTC
  // can show the neighbouring date.
  return new Intl.DateTimeFormat(tr.locale).format(date);
}

function authorLine({ user, created }: ReviewItemProps): string | undefined {
  // A user object without a name still gets past this check, so that the date alone can make up
  // the line.
  if (!user && (created === undefined || created === null)) return undefined;
  const date = shortDate(created);
  // Each part drops out on its own. Jane with a valid date gives 'By Jane on 3/14/2024' in US
  // English; without a name the line starts with the blank, ' on 3/14/2024'.
  const line = `${user?.name ? `By ${user.name}` : ''}${date ? ` on ${date}` : ''}`;
  // An empty line becomes undefined, and the caller then draws no author row.
  return line || undefined;
}

function showsRecommendation({ isRecommended, showRecommendations }: ReviewItemProps): boolean {
  // Only real booleans go on, which lets the cases below return the flag or its opposite directly.
  if (isRecommended !== true && isRecommended !== false) return false;
  switch (showRecommendations) {
    // A missing setting shares the branch of Always, so recommendations show by default.
    case undefined:
    case RecommendationDisplayTypes.Always:
      return true;
    case RecommendationDisplayTypes.PositiveOnly:
      return isRecommended;
    case RecommendationDisplayTypes.NegativeOnly:
      return !isRecommended;
    // Takes in Never and any number outside the enum.
    default:
      return false;
  }
}

/** One review: stars and title, author, verified purchase, text, recommendation, helpful votes. */
export function ReviewItem(props: ReviewItemProps) {
  const { rating, title, text = '', user, feedback, rowStyle } = props;
  const S = ReviewItemStyles;
  const texts = translationKeys.kestara.reviews;
  const author = authorLine(props);
  const source = props.syndicationSource;
  // Holds the source itself rather than a flag, so the code that draws the badge has an object
  // known to be present. The optional chaining covers a review flagged as syndicated without a
  // source.
  const badge = props.indicateSyndicated && props.isSyndicated && source?.LogoImageUrl ? source : undefined;
  // Taken out as constants so that the check for both still holds, for the type checker, inside
  // the onPress functions that run later.
  const { onHelpful, onNotHelpful } = props;

  return (
    <View style={[S.container, props.style]}>
      <View style={[S.row, S.inlineRow, rowStyle]}>
        <ReviewIndicator value={rating} style={S.indicator} {...props.reviewIndicatorProps} />
        {title ? <Text style={[S.title, props.titleStyle]}>{title}</Text> : null}
      </View>
      {author ? (
        <View style={[S.row, rowStyle]}>
          <Text style={[S.user, props.userStyle]}>{author}</Text>
        </View>
      ) : null}
      {user?.isVerifiedBuyer ? (
        <View style={[S.row, S.inlineRow, rowStyle, props.verifiedRowStyle]}>
          {props.verifiedImage ? (
            <Image source={props.verifiedImage} style={props.verifiedImageStyle} />
          ) : null}
          <Text style={[S.verified, props.verifiedStyle]}>{tr.string(texts.verified)}</Text>
        </View>
      ) : null}
      {text ? (
        <MoreText
          text={text}
          numberOfCharacters={TEXT_CUT}
          containerStyle={S.row}
          textMoreLessStyle={props.moreTextStyle}
          {...props.moreTextProps}
        />
      ) : null}
      {showsRecommendation(props) ? (
        <View style={[S.row, S.inlineRow, rowStyle, props.recommendedRowStyle]}>
          {props.recommendedImage ? (
            <View style={props.recommendedImageBoxStyle}>
              <Image source={props.recommendedImage} style={props.recommendedImageStyle} />
            </View>
          ) : null}
          <Text style={[S.recommended, props.recommendedStyle]}>
            {tr.string(props.isRecommended ? texts.recommended : texts.notRecommended)}
          </Text>
        </View>
      ) : null}
      {feedback?.positive ? (
        <View style={[S.row, rowStyle]}>
          <Text style={[S.helpful, props.helpfulStyle]}>
            {tr.string(texts.helpfulCount, { count: feedback.positive })}
          </Text>
        </View>
      ) : null}
      {badge ? (
        props.renderSyndicatedIndicator ? (
          props.renderSyndicatedIndicator(badge)
        ) : (
          <SyndicationIndicator syndicationSource={badge} rowStyle={rowStyle} />
        )
      ) : null}
      {onHelpful && onNotHelpful ? (
        <View style={[S.row, S.inlineRow, rowStyle]}>
          <Button
            light
            title={tr.string(texts.helpful)}
            style={[S.button, props.buttonStyle]}
            onPress={() => onHelpful(props)}
          />
          <Button
            light
            title={tr.string(texts.notHelpful)}
            style={[S.button, props.buttonStyle]}
            onPress={() => onNotHelpful(props)}
          />
        </View>
      ) : null}
    </View>
  );
}
