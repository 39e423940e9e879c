import { useImperativeHandle, type Ref } from 'react';
import { Image, View } from 'react-native';
import { BrandText } from '../../components/BrandText';
import { assetsImages } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { JoinNowModalStyles as styles } from './JoinNowModalStyles';

export interface PasswordAcceptanceHandle {
  /** All rules met. */
  readonly isAccepted: boolean;
}

export interface PasswordAcceptanceProps {
  password: string;
  ref?: Ref<PasswordAcceptanceHandle>;
}

interface Rule {
  text: string;
  met(password: string): boolean;
}

let rules: Rule[] | undefined;

// The texts are looked up the first time the checklist is drawn.
function passwordRules(): Rule[] {
  rules ??= [
    { text: KSi18n.string(keys.managePassword.instruction.oneLetter), met: (p) => /[a-z]/.test(p) },
    { text: KSi18n.string(keys.managePassword.instruction.capitalLetter), met: (p) => /[A-Z]/.test(p) },
    { text: KSi18n.string(keys.managePassword.instruction.oneNumber), met: (p) => /[0-9]/.test(p) },
    {
      text: KSi18n.string(keys.managePassword.instruction.characters),
      met: (p) => /[A-Za-z0-9$@.!%*#?&]{8,}/.test(p),
    },
  ];
  return rules;
}

/** Whether the password meets every rule of the checklist: what the checklist reports as `isAccepted`. */
export function isPasswordAccepted(password: string): boolean {
  return passwordRules().every((rule) => rule.met(password));
}

/** The password rules, each marked met or not for the password given. */
export function PasswordAcceptance({ password, ref }: PasswordAcceptanceProps) {
  const checked = passwordRules().map((rule) => ({ text: rule.text, met: rule.met(password) }));
  const isAccepted = isPasswordAccepted(password);
  useImperativeHandle(ref, () => ({ isAccepted }), [isAccepted]);
  return (
    // A list of the rules; each mark says in words whether its rule is met.
    <View role="list" style={styles.checklist}>
      {checked.map(({ text, met }) => (
        <View key={text} role="listitem" style={styles.rule}>
          <Image
            source={met ? assetsImages.activeStepperValidated : assetsImages.activeStepper}
            accessibilityLabel={KSi18n.string(
              met ? keys.accessibility.ruleMet : keys.accessibility.ruleNotMet,
            )}
            style={styles.ruleIcon}
          />
          <BrandText style={[styles.ruleText, { fontWeight: met ? '500' : '400' }]}>{text}</BrandText>
        </View>
      ))}
    </View>
  );
}

export default PasswordAcceptance;
