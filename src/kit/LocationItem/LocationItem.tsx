/*
 * Draws one store in one of eleven layouts chosen by a string. A table maps each format to a
 * layout made of small drawing functions for the left, right and bottom areas; the component looks
 * up the layout, tests its condition and then hands the same props to each function. A layout says
 * where a piece goes, while the piece itself checks whether it has the props it needs. Text
 * formatting is left to the helpers in the format module.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from '../Button';
import {
  formatAddress,
  formatDistance,
  formatHours,
  type Distance,
  type HourFormat,
  type LocationAddress,
  type OpeningHours,
} from './format';

export type LocationItemFormat = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10' | '11';

/**
 * All props are optional, and what a missing one does depends on the piece: without its image an
 * icon control is left out, while an icon with no handler is still drawn.
 */
export interface LocationItemProps {
  /** The layout, "1" to "11"; anything else is "1". */
  format?: LocationItemFormat | string;
  style?: StyleProp<ViewStyle>;
  locationName?: string;
  address?: LocationAddress;
  hours?: OpeningHours[];
  hourFormat?: HourFormat | string;
  distance?: Distance;
  distanceFormat?: 'full' | string;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  navIcon?: ImageSourcePropType;
  onNavButtonPress?: () => void;
  phone?: string;
  phoneIcon?: ImageSourcePropType;
  onPhoneButtonPress?: () => void;
  buttonTitle?: string;
  onButtonPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<ViewStyle>;
  linkTitleStyle?: StyleProp<TextStyle>;
  storeImage?: ImageSourcePropType;
}

export const LocationItemStyles = StyleSheet.create({
  container: { padding: 15 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  leftColumn: { flex: 1 },
  bottom: { marginTop: 15 },
  title: { fontSize: 15, fontWeight: 'bold' },
  icon: { width: 30, height: 30 },
  iconDistance: { marginTop: 5 },
  iconColumn: { width: 100, alignItems: 'flex-end', marginRight: 15 },
  iconRow: { width: 80, flexDirection: 'row', justifyContent: 'space-between', marginRight: 15 },
  iconStack: { height: 75, justifyContent: 'space-between', marginRight: 15 },
  iconStackTall: { height: 90, justifyContent: 'space-between', alignItems: 'center' },
  link: { width: 130, height: 25, alignItems: 'flex-start', paddingLeft: 0, paddingRight: 0 },
  linkInner: { justifyContent: 'flex-start' },
  linkTitle: { fontSize: 14, textDecorationLine: 'underline' },
  storeImage: { width: 80, height: 80, marginRight: 10 },
});

/**
 * Pieces are called as plain functions, not mounted as components. The caller can therefore see a
 * null result, but a hook inside a piece would run as part of LocationItem, in an order that
 * changes with the format.
 */
type Piece = (props: LocationItemProps) => ReactNode;

/**
 * `accessible` groups the lines into one element for screen readers. With the distance on, 2.5
 * miles and the city New York give "2.5 mi | New York"; without a city the separator stays. The
 * current time is read at render, so the hours line changes only on a new render.
 */
function Details({ withDistance, ...props }: LocationItemProps & { withDistance: boolean }) {
  const { locationName, address, hours, hourFormat, distance, distanceFormat, titleStyle, textStyle } = props;
  return (
    <View accessible>
      <Text style={[LocationItemStyles.title, titleStyle]}>{locationName}</Text>
      <Text style={textStyle}>{formatAddress(address)}</Text>
      {withDistance && distance ? (
        <Text
          style={textStyle}
        >{`${formatDistance(distance, distanceFormat)} | ${address?.city ?? ''}`}</Text>
      ) : null}
      <Text style={textStyle}>{formatHours(hours, new Date(), hourFormat)}</Text>
    </View>
  );
}

/**
 * Needs just the image: the button is drawn even when no handler was given. The distance sits
 * inside the touchable, so pressing it calls the same handler.
 */
function NavIcon({ withDistance, ...props }: LocationItemProps & { withDistance: boolean }) {
  const { navIcon, onNavButtonPress, locationName, distance, distanceFormat, textStyle } = props;
  if (!navIcon) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Start navigating to ${locationName ?? ''}`}
      onPress={onNavButtonPress}
    >
      <Image source={navIcon} resizeMode="contain" style={LocationItemStyles.icon} />
      {withDistance && distance ? (
        <Text style={[LocationItemStyles.iconDistance, textStyle]}>
          {formatDistance(distance, distanceFormat)}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const PhoneIcon: Piece = ({ phoneIcon, onPhoneButtonPress, locationName }) =>
  phoneIcon ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Call ${locationName ?? ''}`}
      onPress={onPhoneButtonPress}
    >
      <Image source={phoneIcon} resizeMode="contain" style={LocationItemStyles.icon} />
    </TouchableOpacity>
  ) : null;

/**
 * Needs both a handler and a non-empty title. The null it returns otherwise lets LocationItem
 * leave out the bottom area with its margin.
 */
const ActionButton: Piece = ({ onButtonPress, buttonTitle, buttonStyle, buttonTitleStyle }) =>
  onButtonPress && buttonTitle ? (
    <Button title={buttonTitle} onPress={onButtonPress} style={buttonStyle} titleStyle={buttonTitleStyle} />
  ) : null;

function LinkButton({
  title,
  label,
  onPress,
  linkStyle,
  linkTitleStyle,
}: {
  title?: string;
  label?: string;
  onPress?: () => void;
  linkStyle?: StyleProp<ViewStyle>;
  linkTitleStyle?: StyleProp<TextStyle>;
}) {
  if (!title) return null;
  return (
    <Button
      link
      title={title}
      accessibilityLabel={label}
      onPress={onPress}
      style={[LocationItemStyles.link, linkStyle]}
      viewStyle={LocationItemStyles.linkInner}
      titleStyle={[LocationItemStyles.linkTitle, linkTitleStyle]}
    />
  );
}

/**
 * With no phone the label would read "call undefined", but LinkButton then returns null before
 * using it.
 */
const PhoneLink: Piece = ({ phone, onPhoneButtonPress, linkStyle, linkTitleStyle }) => (
  <LinkButton
    title={phone}
    label={`call ${phone}`}
    onPress={onPhoneButtonPress}
    linkStyle={linkStyle}
    linkTitleStyle={linkTitleStyle}
  />
);

const ActionLink: Piece = ({ buttonTitle, onButtonPress, linkStyle, linkTitleStyle }) => (
  <LinkButton
    title={buttonTitle}
    onPress={onButtonPress}
    linkStyle={linkStyle}
    linkTitleStyle={linkTitleStyle}
  />
);

/**
 * Where the pieces of one format go. `storeImage` allows the picture, which still needs its own
 * prop; a missing `drawnWhen` means the layout is drawn for any props.
 */
interface Layout {
  storeImage?: boolean;
  left: Piece;
  right: Piece;
  bottom?: Piece;
  drawnWhen?: (props: LocationItemProps) => boolean;
}

const details =
  (withDistance: boolean): Piece =>
  (props) => <Details {...props} withDistance={withDistance} />;
const nav =
  (withDistance: boolean): Piece =>
  (props) => <NavIcon {...props} withDistance={withDistance} />;
/**
 * The fixed-width view is drawn even when the piece is null, so the left column keeps the same
 * width with or without an icon.
 */
const column =
  (piece: Piece): Piece =>
  (props) => <View style={LocationItemStyles.iconColumn}>{piece(props)}</View>;

const withPhoneHandler = (props: LocationItemProps) => !!props.onPhoneButtonPress;
const withAction = (props: LocationItemProps) => !!props.onButtonPress && !!props.buttonTitle;

/**
 * Layout "2" spreads this object and so takes over `drawnWhen` as well; a change to the condition
 * affects both.
 */
const layoutOne: Layout = {
  left: (props) => (
    <>
      {details(false)(props)}
      {PhoneLink(props)}
    </>
  ),
  right: column(nav(true)),
  drawnWhen: withPhoneHandler,
};
const layoutFive: Layout = {
  left: details(true),
  right: (props) => (
    <View style={LocationItemStyles.iconRow}>
      {PhoneIcon(props)}
      {nav(false)(props)}
    </View>
  ),
};
const layoutSeven: Layout = {
  storeImage: true,
  left: details(true),
  right: (props) => (
    <View style={LocationItemStyles.iconStack}>
      {nav(false)(props)}
      {PhoneIcon(props)}
    </View>
  ),
};

/**
 * Typing the record by LocationItemFormat makes the compiler demand an entry for each format.
 * Layout "4" shows no distance at all, as neither its details nor its phone icon draws one.
 */
export const locationLayouts: Readonly<Record<LocationItemFormat, Layout>> = {
  '1': layoutOne,
  '2': { ...layoutOne, bottom: ActionButton },
  '3': { left: details(false), right: column(nav(true)), bottom: ActionButton },
  '4': { left: details(false), right: column(PhoneIcon), bottom: ActionButton },
  '5': layoutFive,
  '6': { ...layoutFive, bottom: ActionButton },
  '7': layoutSeven,
  '8': { ...layoutSeven, bottom: ActionButton },
  '9': { storeImage: true, left: details(true), right: column(nav(false)), bottom: ActionButton },
  '10': { storeImage: true, left: details(true), right: column(PhoneIcon), bottom: ActionButton },
  '11': {
    // The action is a link under the details here, not a button at the bottom, and the distance
    // appears twice: in the details and under the navigation icon.
    left: (props) => (
      <>
        {details(true)(props)}
        {ActionLink(props)}
      </>
    ),
    right: (props) => (
      <View style={LocationItemStyles.iconStackTall}>
        {nav(true)(props)}
        {PhoneIcon(props)}
      </View>
    ),
    drawnWhen: withAction,
  },
};

/**
 * Own keys alone count, so "12", "toString" and undefined all fall back to layout "1".
 */
function layoutOf(format: string | undefined): Layout {
  return format && Object.hasOwn(locationLayouts, format)
    ? locationLayouts[format as LocationItemFormat]
    : locationLayouts['1'];
}

/** One store of a store list: its details, navigation and phone controls, an action and a picture. */
export function LocationItem(props: LocationItemProps) {
  const layout = layoutOf(props.format);
  // A layout with no condition gives undefined, which ?? turns into true; a false from a condition
  // is kept.
  const drawn = layout.drawnWhen?.(props) ?? true;
  const bottom = drawn ? layout.bottom?.(props) : null;
  return (
    <View style={[LocationItemStyles.container, props.style]}>
      {drawn ? (
        <>
          <View style={LocationItemStyles.topRow}>
            {layout.storeImage && props.storeImage ? (
              <Image source={props.storeImage} style={LocationItemStyles.storeImage} />
            ) : null}
            <View style={LocationItemStyles.leftColumn}>{layout.left(props)}</View>
            {layout.right(props)}
          </View>
          {bottom ? <View style={LocationItemStyles.bottom}>{bottom}</View> : null}
        </>
      ) : null}
    </View>
  );
}
