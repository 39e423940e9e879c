import { Pressable, StyleSheet, Text } from 'react-native';
import { makeModal, type ModalProps } from '../../runtime/modals';
import { fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

/** The steps of the builder's sign-in modal. */
export enum SignInSteps {
  MyAccount = 0,
  Login = 1,
  JoinNow = 2,
  StoreLocator = 3,
}

// The sign-in modal's least form until it is built: its title, and a press closes it by rejection,
// as every way out of the real one does.
function KSSignInComponent({ reject }: ModalProps) {
  const title = KSi18n.string(keys.signInSection.signIn);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => reject()}
      style={styles.page}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

export const KSSignIn = makeModal(KSSignInComponent);

export default KSSignIn;

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: palette.systemBackgroundPrimary },
  title: fontStyle('large'),
});
