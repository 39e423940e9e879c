/*
 * Collects styles, a charm answer and a birthday in local state, and joins them with the size and
 * shop-for list already in the store. The combined values are rebuilt on each render and given to
 * `CTAButton`, which binds them to the main button. The step itself writes nothing to the store.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import FormInput from '../../../components/form/FormInput';
import { createPrefString } from '../../../shared/preferences';
import { removeUndefinedKeys } from '../../../shared/records';
import { getPreferences } from '../../../state/selectors/account';
import { fontStyle, palette } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';
import { PreferenceCheckButtons } from '../../Preferences/PreferenceCheckButtons';
import { customizePreferList, SteppersPositions, whichStylesList } from '../../Preferences/preferenceLists';
import { useSet } from '../useSet';
import type { StepContentProps, StepValues } from './stepTypes';

const texts = keys.communicationPreferencesComponent;

/** Step 2: styles, charms and the birthday; it carries the stored size and shop-for list along. */
export function StyleStep({ CTAButton }: StepContentProps) {
  // Read from the Redux store, so the carried-along fields follow the stored preferences if they
  // change while this step is open.
  const stored = useSelector(getPreferences);
  const styleSet = useSet<string>();
  const charmSet = useSet<string>();
  // The initializer function makes the list once, on the first render; later renders reuse the
  // same array instead of building a new one.
  const [charmAnswers] = useState(() => customizePreferList(false));
  const [birthday, setBirthday] = useState({ month: '', day: '' });
  // `name` is the input's `formFieldName`, so those props must stay equal to the keys `month` and
  // `day`. The updater form copies the latest fields, so editing one does not lose the other.
  const keepField = (name: string, text: string) => setBirthday((fields) => ({ ...fields, [name]: text }));

  // The birthday needs both parts: month 4 and day 12 give `4/12/2000`, while a missing day drops
  // the key. The year is a constant because the form asks only for month and day. `sendpinlets` is
  // read straight from the set, with no undefined case of its own. The stored fields are taken
  // over only as non-empty strings.
  const values = removeUndefinedKeys({
    stylelist: styleSet.set.size > 0 ? createPrefString(styleSet.set) : undefined,
    sendpinlets: charmSet.hasValue('yes'),
    birthday: birthday.month && birthday.day ? `${birthday.month}/${birthday.day}/2000` : undefined,
    shoesize: typeof stored?.shoesize === 'string' && stored.shoesize ? stored.shoesize : undefined,
    shopforlist:
      typeof stored?.shopforlist === 'string' && stored.shopforlist ? stored.shopforlist : undefined,
  }) as StepValues;

  // The main button comes from calling `CTAButton(values)`, not from mounting it as a component,
  // so its press handler holds the values of this very render.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <PreferenceCheckButtons
        mode="onboarding"
        withImage
        isSelectAllText
        title={KSi18n.string(texts.whichStylesDoYouWant.title)}
        shopForList={whichStylesList}
        selected={styleSet.set}
        handleSelectShopFor={(_label, fetchName) => styleSet.toggleValue(fetchName)}
      />
      <PreferenceCheckButtons
        mode="onboarding"
        steppersPositions={SteppersPositions.column}
        title={KSi18n.string(texts.customizeYourVesko.title)}
        shopForList={charmAnswers}
        selected={charmSet.set}
        handleSelectShopFor={(_label, fetchName) => charmSet.toggleValue(fetchName)}
      />
      <Text style={styles.title}>{KSi18n.string(texts.birthday)}</Text>
      <View style={styles.birthday}>
        <FormInput
          formFieldName="month"
          title={KSi18n.string(keys.birthdayForm.month)}
          value={birthday.month}
          setFormField={keepField}
          keyboardType="numeric"
          maxLength={2}
          containerStyles={styles.field}
        />
        <FormInput
          formFieldName="day"
          title={KSi18n.string(keys.birthdayForm.day)}
          value={birthday.day}
          setFormField={keepField}
          keyboardType="numeric"
          maxLength={2}
          containerStyles={styles.field}
        />
      </View>
      {CTAButton(values)}
    </ScrollView>
  );
}

export default StyleStep;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  content: { padding: 20, paddingBottom: 40 },
  title: fontStyle('base', { fontWeight: '600', marginBottom: 8 }),
  birthday: { flexDirection: 'row', gap: 16, marginBottom: 24 },
  field: { flex: 1 },
});
