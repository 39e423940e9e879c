/*
 * Lays out an event as three rows, when, where and why, each with an icon column and a titled text
 * column. `Event` passes the when data through `whenTexts`, which may give one or two lines, and
 * hands the other two texts on as they are. The component is memoized by reference, so an
 * `eventInfo` changed in place does not redraw; pass a new object instead.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { engagementImages } from '../images';
import { ImageBlock } from './ImageBlock';
import { TextBlock } from './TextBlock';

export interface EventInfo {
  when?: { date?: string; time?: string; textDate?: string; textTime?: string };
  where?: string;
  why?: string;
}

/**
 * The comparison given to `memo` names each of these props. A prop added here must be added there
 * too, or a change to it alone would not redraw the event.
 */
export interface EventProps {
  eventInfo?: EventInfo;
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export const EVENT_TITLES = { when: 'WHEN', where: 'WHERE', why: 'WHY' } as const;

/** The texts of the when row: the event's own date and time texts, else date " | " time. */
export function whenTexts(when: EventInfo['when'] = {}): string[] {
  // One custom text is enough to replace the joined line: textDate 'Friday' with date '1 May' and
  // time '10:00' gives just ['Friday']. Without custom texts the same event gives ['1 May |
  // 10:00'].
  if (!when.textDate && !when.textTime) return [`${when.date} | ${when.time}`];
  return [when.textDate, when.textTime].filter((value): value is string => Boolean(value));
}

/**
 * Puts the children under the title, so a row can hold several text lines beside one icon.
 */
function Row({
  icon,
  iconStyle,
  title,
  titleStyle,
  children,
}: {
  icon: typeof engagementImages.whenIcon;
  iconStyle: ImageStyle;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.iconColumn}>
        <ImageBlock source={icon} imageStyle={iconStyle} resizeMode="contain" />
      </View>
      <View style={styles.textColumn}>
        <TextBlock text={title} textStyle={[styles.title, titleStyle]} />
        {children}
      </View>
    </View>
  );
}

/** When, where and why of an event, each beside its icon. */
export const Event = memo(
  function Event({ eventInfo, textStyle, titleStyle, containerStyle }: EventProps) {
    const style = textStyle;
    return (
      <View style={containerStyle}>
        <Row
          icon={engagementImages.whenIcon}
          iconStyle={styles.when}
          title={EVENT_TITLES.when}
          titleStyle={titleStyle}
        >
          {whenTexts(eventInfo?.when).map((text, index) => (
            <TextBlock key={index} text={text} textStyle={style} />
          ))}
        </Row>
        <Row
          icon={engagementImages.whereIcon}
          iconStyle={styles.where}
          title={EVENT_TITLES.where}
          titleStyle={titleStyle}
        >
          <TextBlock text={eventInfo?.where} textStyle={style} />
        </Row>
        <Row
          icon={engagementImages.whyIcon}
          iconStyle={styles.why}
          title={EVENT_TITLES.why}
          titleStyle={titleStyle}
        >
          <TextBlock text={eventInfo?.why} textStyle={style} />
        </Row>
      </View>
    );
  },
  (before, after) =>
    before.textStyle === after.textStyle &&
    before.titleStyle === after.titleStyle &&
    before.containerStyle === after.containerStyle &&
    before.eventInfo === after.eventInfo,
);

/**
 * The icons are 20, 16 and 22 wide, and the fixed column of 25 holds each of them centred. With
 * the margin of 20, the texts of all rows start 45 from the row's left edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 20 },
  iconColumn: { width: 25, alignItems: 'center', paddingTop: 2 },
  textColumn: { flex: 1, marginLeft: 20 },
  title: { fontSize: 13, color: '#000', fontWeight: 'bold', marginBottom: 3 },
  when: { width: 20, height: 20 },
  where: { width: 16, height: 22 },
  why: { width: 22, height: 20 },
});

export default Event;
