/*
 * Lets the shopper choose a size, two multiple-choice lists and one charm answer, then writes them
 * to the account in one update. The stored preferences are read once at mount and seed four
 * separate pieces of local state; from then on the buttons change only that state. Pressing save
 * gathers the current choices, dispatches the update and, once it resolves, leaves the screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import ScreenContainer from '../../components/ScreenContainer';
import { SquareButton } from '../../components/SquareButton';
import { useNavigator } from '../../runtime';
import { logError } from '../../shared/logError';
import type { CustomerPreferences } from '../../shared/preferences';
import { removeUndefinedKeys } from '../../shared/records';
import { updateCommunicationPreferences } from '../../state/actions/account';
import type { Dispatch } from '../../state/async/asyncAction';
import type { RootState } from '../../state/reducers';
import { getCustomerId, getPreferences } from '../../state/selectors/account';
import { doNothing } from '../../state/utils/general';
import { fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { PreferenceCheckButtons } from './PreferenceCheckButtons';
import { PreferenceSizeButton } from './PreferenceSizeButton';
import {
  customizePreferList,
  initList,
  initSizes,
  SteppersPositions,
  usuallyShopForList,
  whichStylesList,
} from './preferenceLists';
import { useSetPreference } from './useSetPreference';

const texts = keys.communicationPreferencesComponent;

/** The signed-in customer's marketing preferences, as they stood when the screen opened; saved on request. */
export function PreferencesComponent() {
  const dispatch = useDispatch() as Dispatch;
  const navigator = useNavigator();
  const store = useStore<RootState>();
  // Unlike the stored preferences, the id stays subscribed, so a save uses the value of the latest
  // render.
  const customerId = useSelector(getCustomerId);
  // Read once: later changes of the account do not reset what the shopper is choosing.
  const [stored] = useState<CustomerPreferences | undefined>(() => getPreferences(store.getState()));
  // An empty or non-text stored size counts as no size. It stays `undefined` until one is pressed,
  // so no button is marked and the key is dropped on save.
  const [size, setSize] = useState<string | undefined>(() =>
    typeof stored?.shoesize === 'string' && stored.shoesize !== '' ? stored.shoesize : undefined,
  );
  // The stored text only seeds the selection: `myself|clubteam` starts with those two names, and
  // each press then adds or removes one.
  const shopFor = useSetPreference(stored?.shopforlist);
  const styleChoice = useSetPreference(stored?.stylelist);
  // The "yes" answer is at index 0, and `save` relies on that position for the opt-in it sends.
  // Anything stored other than `true` starts on "no".
  const [charms, setCharms] = useState(() => customizePreferList(stored?.sendpinlets));
  const [saving, setSaving] = useState(false);

  // One answer at a time: the pressed one.
  const chooseCharmAnswer = (label: string) =>
    setCharms((answers) => answers.map((answer) => ({ ...answer, selected: answer.id === label })));

  const save = async () => {
    setSaving(true);
    try {
      // Only undefined values need dropping here: the list texts are strings even when nothing is
      // chosen, so clearing a list is sent as an empty text and not left out.
      const preferences = removeUndefinedKeys({
        shoesize: size,
        sendpinlets: charms[0].selected,
        shopforlist: shopFor.text,
        stylelist: styleChoice.text,
      }) as CustomerPreferences;
      // The screen closes only after the update has settled. If it rejects, `goBack` is skipped
      // and the screen stays open with the choices intact.
      await updateCommunicationPreferences(dispatch, preferences, customerId);
      await navigator.goBack();
    } catch (error) {
      // The error is logged and not thrown again, so the press handler's promise still resolves.
      logError(error);
    } finally {
      // Runs on success and failure alike; without it a rejected update would leave the button
      // loading on the open screen.
      setSaving(false);
    }
  };

  // The two multiple-choice lists are rebuilt from their selections on each render, while the
  // charm answers carry their own `selected` flags. The handlers differ too: the lists toggle by
  // fetch name, whereas the charm answer is matched by its label. Pressing the offer box changes
  // nothing.
  return (
    <ScreenContainer style={styles.screen} scrollViewProps={{ contentContainerStyle: styles.content }}>
      <View style={styles.offer}>
        <SquareButton
          active
          onPress={doNothing}
          styleContainer={styles.offerBox}
          accessibilityLabel={KSi18n.string(keys.joinNowForm.exclusiveOffer)}
        />
        <Text style={styles.offerText}>{KSi18n.string(keys.joinNowForm.exclusiveOffer)}</Text>
      </View>

      <Text style={styles.title}>{KSi18n.string(texts.whatSize)}</Text>
      <View style={styles.sizes}>
        {initSizes.map(({ id, text }) => (
          <PreferenceSizeButton
            key={id}
            text={text}
            isActiveSize={id === size}
            handleChangeSize={() => setSize(id)}
          />
        ))}
      </View>

      <PreferenceCheckButtons
        mode="preferences"
        steppersPositions={SteppersPositions.column}
        isSelectAllText
        title={KSi18n.string(texts.usuallyShopFor.title)}
        shopForList={initList(usuallyShopForList, shopFor.selection)}
        handleSelectShopFor={shopFor.onChange}
      />
      <PreferenceCheckButtons
        mode="preferences"
        withImage
        isSelectAllText
        title={KSi18n.string(texts.whichStylesDoYouWant.title)}
        shopForList={initList(whichStylesList, styleChoice.selection)}
        handleSelectShopFor={styleChoice.onChange}
      />
      <PreferenceCheckButtons
        mode="preferences"
        steppersPositions={SteppersPositions.column}
        title={KSi18n.string(texts.customizeYourVesko.title)}
        shopForList={charms}
        handleSelectShopFor={chooseCharmAnswer}
      />

      <CTAButton
        type={CTAButtonTypes.primary}
        text={KSi18n.string(texts.save)}
        loading={saving}
        handleOnPress={save}
      />
    </ScreenContainer>
  );
}

export default PreferencesComponent;

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.systemBackgroundPrimary },
  content: { padding: 20, paddingBottom: 40 },
  offer: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 24, gap: 12 },
  offerBox: { opacity: 0.4 },
  offerText: fontStyle('small', { flex: 1, fontWeight: '400' }),
  title: fontStyle('base', { fontWeight: '600', marginBottom: 12 }),
  sizes: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 24 },
});
