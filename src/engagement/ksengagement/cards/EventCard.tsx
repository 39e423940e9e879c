/*
 * Renders an event as stacked rows of title, date, place and button, with a picture laid beside
 * them outside the normal layout. The `When` record passes through `eventDateRows`, which turns it
 * into one or two marked rows, and `Row` draws each with the icon that `MARKS` holds for its mark.
 * Taps go through `useStoryCard`, which gives both the press handler for the whole face and the
 * context value provided to the blocks inside.
 */
import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CTABlock } from '../blocks/CTABlock';
import { ImageBlock, type ImageBlockProps } from '../blocks/ImageBlock';
import { TextBlock } from '../blocks/TextBlock';
import { CardContext } from '../contexts';
import { engagementImages } from '../images';
import type { CTABlockRecord, TextBlockRecord } from '../types';
import { useStoryCard } from './FeaturedTopCard';
import type { CardRendererProps } from './storyOpener';
import { faceLabel } from '../faceLabel';

/**
 * `text` is a ready-made line, while `textDate` and `textTime` are its parts. As soon as one part
 * is non-empty the parts are shown and `text` is left out.
 */
export type WhenRecord = TextBlockRecord & { textDate?: string; textTime?: string };

export interface EventCardProps extends CardRendererProps {
  containerStyle?: StyleProp<ViewStyle>;
  contents?: {
    Title?: TextBlockRecord;
    When?: WhenRecord;
    Where?: TextBlockRecord;
    CTA?: CTABlockRecord;
    Image?: ImageBlockProps;
  };
}

type Mark = 'calendar' | 'clock' | 'location';

/**
 * Keyed by `Mark`, so a mark added to the union does not type-check until it has an image and a
 * size here. The icons differ in width, and the fixed column of `styles.mark` makes the texts of
 * all rows start at the same place.
 */
const MARKS: Record<Mark, { image: typeof engagementImages.whenIcon; style: ImageStyle }> = {
  calendar: { image: engagementImages.whenIcon, style: { width: 13, height: 13 } },
  clock: { image: engagementImages.time, style: { width: 14, height: 14 } },
  location: { image: engagementImages.whereIcon, style: { width: 10, height: 14 } },
};

/** The date rows of an event card: `When` as it is, or its date text and its time text apart. */
export function eventDateRows(when: WhenRecord): { mark: Mark; text: TextBlockRecord }[] {
  const { textDate, textTime } = when;
  // Empty strings count as absent: `{ text: 'Saturday', textDate: '' }` still gives one calendar
  // row reading "Saturday".
  if (!textDate && !textTime) return [{ mark: 'calendar', text: when }];
  const rows: { mark: Mark; text: TextBlockRecord }[] = [];
  // The spread keeps the other fields of the record and replaces only `text`. With "May 4" and "6
  // pm" the result is a calendar row and then a clock row. No mark occurs twice, which is what
  // lets the card use the mark as its React key.
  if (textDate) rows.push({ mark: 'calendar', text: { ...when, text: textDate } });
  if (textTime) rows.push({ mark: 'clock', text: { ...when, text: textTime } });
  return rows;
}

function Row({ mark, text }: { mark: Mark; text: TextBlockRecord }) {
  return (
    <View style={styles.row} testID={`engagement-event-${mark}`}>
      <View style={styles.mark}>
        <ImageBlock source={MARKS[mark].image} imageStyle={MARKS[mark].style} resizeMode="contain" />
      </View>
      <TextBlock {...text} />
    </View>
  );
}

/** An event: title, date and place beside its picture, over its story. */
export const EventCard = memo(function EventCard(props: EventCardProps) {
  const { containerStyle, contents, name } = props;
  const { context, onPress } = useStoryCard(props);
  return (
    <CardContext.Provider value={{ ...context, pressable: true }}>
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityRole="button"
        accessibilityLabel={faceLabel(name, [
          contents?.Title?.text,
          contents?.Where?.text,
          contents?.CTA?.text,
        ])}
        onPress={onPress}
      >
        {/* One record, so that the card's own sides win over the content's shorthands. */}
        <View style={StyleSheet.flatten([containerStyle, styles.content])}>
          {contents?.Title ? <TextBlock {...contents.Title} /> : null}
          {contents?.When
            ? eventDateRows(contents.When).map((row) => (
                <Row key={row.mark} mark={row.mark} text={row.text} />
              ))
            : null}
          <Row mark="location" text={contents?.Where ?? {}} />
          {contents?.CTA ? <CTABlock {...contents.CTA} /> : null}
        </View>
        {contents?.Image ? (
          <View style={styles.image}>
            <ImageBlock {...contents.Image} />
          </View>
        ) : null}
      </TouchableOpacity>
    </CardContext.Provider>
  );
});

/**
 * The margin and padding of `content` add up to 150 points on the left, and the picture sits in
 * that strip, 30 points in.
 */
const styles = StyleSheet.create({
  content: { marginLeft: 50, paddingLeft: 100 },
  image: { position: 'absolute', left: 30, top: 40 },
  row: { flexDirection: 'row', marginVertical: 5 },
  mark: { width: 12, paddingTop: 2, marginRight: 5, alignItems: 'center' },
});

export default EventCard;
