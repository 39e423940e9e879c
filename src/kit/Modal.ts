// The platform's modal view under the kit's name.
export { Modal, type ModalProps } from 'react-native';
