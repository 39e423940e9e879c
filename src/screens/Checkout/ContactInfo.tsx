import { View } from 'react-native';
import { ModalHeader } from '../../components/ModalHeader';
import { makeModal, type ModalProps } from '../../runtime/modals';

export interface ContactInfoProps {
  /** The basket's contact e-mail, to start from. */
  email?: string;
}

/** The contact e-mail modal; it resolves with the e-mail entered and rejects when closed. */
function ContactInfoModal({ reject }: ContactInfoProps & ModalProps<string>) {
  return (
    <View>
      <ModalHeader onClose={() => reject()} />
    </View>
  );
}

export const ContactInfo = makeModal<ContactInfoProps, string>(ContactInfoModal);
