/*
 * Asks for a contact e-mail in a modal and hands it back through the modal's promise. Pressing
 * Done does not resolve by itself: it submits the e-mail form through a ref, and the form's
 * onSubmit then resolves with the trimmed address. Closing from the header rejects with no value.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { ModalHeader } from '../../components/ModalHeader';
import { makeModal, type ModalProps } from '../../runtime/modals';
import { fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { CheckoutEmailForm, type CheckoutEmailFormHandle } from './CheckoutEmailForm';

export interface ContactInfoProps {
  /** The basket's contact e-mail, to start from. */
  email?: string;
}

/** The body of the contact e-mail modal: "Done" resolves with a valid e-mail, closing rejects. */
export function ContactInfoComponent({
  email = '',
  resolve,
  reject,
}: ContactInfoProps & Pick<ModalProps<string>, 'resolve' | 'reject'>) {
  // The Done button lies outside the form, so this ref is its only way to submit. It is null until
  // the form has mounted, and a press then does nothing.
  const form = useRef<CheckoutEmailFormHandle>(null);
  return (
    <View style={styles.page}>
      <ModalHeader title={KSi18n.string(keys.contactInfoComponent.title)} onClose={() => reject()} />
      <View style={styles.body}>
        <Text style={styles.description}>{KSi18n.string(keys.contactInfoComponent.description)}</Text>
        <CheckoutEmailForm
          ref={form}
          initialValues={{ email }}
          onSubmit={(values) => resolve(values.email.trim())}
        />
        <CTAButton
          type={CTAButtonTypes.primary}
          text={KSi18n.string(keys.contactInfoComponent.done)}
          style={styles.done}
          handleOnPress={() => form.current?.submitForm()}
        />
      </View>
    </View>
  );
}

/**
 * Hands on just the e-mail and the two callbacks, so the body depends on no other modal prop and
 * can be drawn with plain functions.
 */
function ContactInfoModal({ email, resolve, reject }: ContactInfoProps & ModalProps<string>) {
  return <ContactInfoComponent email={email} resolve={resolve} reject={reject} />;
}

/** The contact e-mail modal; it resolves with the e-mail entered and rejects when closed. */
export const ContactInfo = makeModal<ContactInfoProps, string>(ContactInfoModal);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  description: fontStyle('base', { marginBottom: 20 }),
  done: { marginTop: 30 },
});
