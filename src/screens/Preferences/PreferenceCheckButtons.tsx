/*
 * Draws a titled block of checkbox-like buttons, as pills or picture tiles, from a list of
 * options. The mode picks the header's layout and, together with two props, the wording of the
 * select-all note. It keeps no choice of its own: a press is reported to the caller, and what
 * shows as chosen comes from the given set or from the entries. Caller styles are applied after
 * the built-in ones and so win over them.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { assetsImages, fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { SteppersPositions, type PreferenceOption } from './preferenceLists';

export type PreferenceCheckButtonsMode = 'onboarding' | 'preferences';

export interface PreferenceCheckButtonsProps {
  /** The header's form; default "onboarding". */
  mode?: PreferenceCheckButtonsMode | (string & {});
  /**
   * Drawn in the given order. An entry's `id` is both its visible text and its accessibility
   * label, while `fetchName` is the React key and must therefore be unique within the list.
   */
  shopForList: readonly PreferenceOption[];
  /**
   * Called on every press, for chosen entries too; turning the press into a selection or a
   * deselection is the caller's task.
   */
  handleSelectShopFor: (label: string, fetchName: string) => void;
  title?: string;
  /** Show the select-all note. */
  isSelectAllText?: boolean;
  /** When given, it alone decides whether the note shows, and the note keeps its punctuation. */
  selectAllText?: unknown;
  /** The onboarding form's required mark before the title. */
  required?: boolean;
  /**
   * The column position stretches the pills to the full width; any other value, or none, gives
   * wrapping rows.
   */
  steppersPositions?: SteppersPositions;
  /** Picture tiles instead of pills. */
  withImage?: boolean;
  /** When given, it alone decides which entries show as chosen. */
  selected?: ReadonlySet<string>;
  /** The note goes on the title's line instead of after it. */
  headerTextOneLineWithSelectAll?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  selectAllTextStyle?: StyleProp<TextStyle>;
  /**
   * Comes last in the button's style list, so it also overrides the look of a chosen pill or tile.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Added for chosen entries only, after `buttonTextStyle`, so it wins where both set the same
   * property.
   */
  activeButtonTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  buttonsContainerStyle?: StyleProp<ViewStyle>;
}

/** Everything but ASCII letters, digits, the underscore and white space. */
const PUNCTUATION = /[^A-Za-z0-9_\s]/g;

/** The select-all note, or nothing when it is not shown. */
function selectAllNote({
  mode,
  isSelectAllText,
  selectAllText,
}: Pick<PreferenceCheckButtonsProps, 'mode' | 'isSelectAllText' | 'selectAllText'>): string | undefined {
  const text = KSi18n.string(keys.communicationPreferencesComponent.selectAllApply);
  // The test is for undefined, not for truthiness: null, 0 or false count as given and hide the
  // note even when `isSelectAllText` is true. A truthy value returns the text unchanged in either
  // mode.
  if (selectAllText !== undefined) return selectAllText ? text : undefined;
  if (!isSelectAllText) return undefined;
  // The onboarding form keeps the brackets. The preferences form strips them, turning '(Select all
  // that apply)' into 'Select all that apply'.
  return mode === 'onboarding' ? text : text.replace(PUNCTUATION, '');
}

/** A block of choice buttons under a title, as the preference screen and the onboarding steps show it. */
export function PreferenceCheckButtons(props: PreferenceCheckButtonsProps) {
  const {
    mode = 'onboarding',
    shopForList,
    handleSelectShopFor,
    title,
    required,
    steppersPositions,
    withImage,
    selected,
    headerTextOneLineWithSelectAll,
    titleStyle,
    selectAllTextStyle,
    buttonStyle,
    buttonTextStyle,
    activeButtonTextStyle,
    containerStyle,
    buttonsContainerStyle,
  } = props;
  // Callers may pass any string as the mode, so an unknown one draws nothing at all, not even the
  // buttons.
  if (mode !== 'onboarding' && mode !== 'preferences') return null;

  // The resolved mode is put over the props because `props.mode` is undefined when the caller
  // relies on the default. Without it, the note would be treated as the preferences form's and
  // lose its brackets.
  const note = selectAllNote({ ...props, mode });
  const column = steppersPositions === SteppersPositions.column;
  const noteText = note ? <Text style={[styles.note, selectAllTextStyle]}>{note}</Text> : null;
  // A Text nested inside another flows on the same line, which is how the note ends up beside the
  // title.
  const titleText = headerTextOneLineWithSelectAll ? (
    <Text style={[styles.title, titleStyle]}>
      {title}
      {note ? <Text style={[styles.note, selectAllTextStyle]}>{note}</Text> : null}
    </Text>
  ) : (
    <Text style={[styles.title, titleStyle]}>{title}</Text>
  );
  // Null in the one-line layout, where the title already contains the note; otherwise it would
  // show twice.
  const noteAfterTitle = headerTextOneLineWithSelectAll ? null : noteText;

  // The required mark is part of the onboarding header alone, so `required` has no visible effect
  // in the preferences form.
  const header =
    mode === 'onboarding' ? (
      <View style={styles.onboardingHeader}>
        {required ? (
          <Text style={[styles.title, styles.required, titleStyle]}>
            {KSi18n.string(keys.inputTitles.required)}
          </Text>
        ) : null}
        <View style={styles.headerTexts}>
          {titleText}
          {noteAfterTitle}
        </View>
      </View>
    ) : (
      <>
        {titleText}
        {noteAfterTitle}
      </>
    );

  return (
    <View style={[styles.block, containerStyle]}>
      {header}
      <View style={[column ? styles.column : styles.row, buttonsContainerStyle]}>
        {shopForList.map((entry) => {
          // A given set replaces the entries' own flags completely. An empty set is still a given
          // one, so it shows nothing as chosen even if an entry has `selected` true.
          const chosen = selected ? selected.has(entry.fetchName) : entry.selected;
          const press = () => handleSelectShopFor(entry.id, entry.fetchName);
          // Later styles win, and false entries are ignored. A chosen pill is filled with the
          // normal text colour, so its label has to switch to the background colour to stay
          // readable. A tile keeps its background when chosen, so its label keeps its colour.
          const label = [
            styles.label,
            buttonTextStyle,
            chosen && !withImage && styles.chosenLabel,
            chosen && activeButtonTextStyle,
          ];
          // A tile shows its choice by border colour, a pill by its fill and border. The picture
          // appears only when tiles are asked for and the entry names one; without it, the tile
          // shows just its label.
          return (
            <TouchableOpacity
              key={entry.fetchName}
              accessibilityRole="checkbox"
              accessibilityLabel={entry.id}
              accessibilityState={{ checked: chosen }}
              activeOpacity={0.7}
              onPress={press}
              style={[
                withImage ? styles.tile : [styles.pill, column ? styles.fullWidth : styles.pillWidth],
                withImage && chosen && styles.chosenTile,
                !withImage && chosen && styles.chosenPill,
                buttonStyle,
              ]}
            >
              {withImage && entry.img ? (
                <Image source={assetsImages[entry.img]} resizeMode="contain" style={styles.picture} />
              ) : null}
              <Text style={label}>{entry.id}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export default PreferenceCheckButtons;

/**
 * The tile has its 2-wide border at all times, transparent until chosen, so choosing it changes
 * the colour without shifting the content. The pill's radius of 22 is half its minimum height of
 * 44, which gives fully round ends at that height.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  onboardingHeader: { flexDirection: 'row', alignItems: 'flex-start' },
  headerTexts: { flex: 1 },
  title: fontStyle('base', { fontWeight: '600', marginBottom: 4 }),
  required: { marginRight: 4 },
  note: fontStyle('small', { fontWeight: '400', color: palette.textSecondary, marginBottom: 12 }),
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 8 },
  column: { gap: 10, marginTop: 8 },
  pill: {
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.bordersPrimary,
    backgroundColor: palette.systemBackgroundPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillWidth: { width: 160 },
  fullWidth: { alignSelf: 'stretch' },
  chosenPill: { backgroundColor: palette.textPrimary, borderColor: palette.textPrimary },
  tile: {
    width: 107,
    height: 84,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: palette.systemBackgroundSecondary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  chosenTile: { borderColor: palette.textLinkPrimary },
  picture: { width: 60, height: 40, marginBottom: 4 },
  label: fontStyle('small', { textAlign: 'center', color: palette.textPrimary }),
  chosenLabel: { color: palette.systemBackgroundPrimary },
});
