import { Modal } from '../Modal';
import { SearchScreen, type SearchScreenProps } from './SearchScreen';

export interface SearchModalProps extends SearchScreenProps {
  visible?: boolean;
}

/** The search screen in a full-screen modal that fades in; the owner opens and closes it. */
export function SearchModal({ visible = false, ...screenProps }: SearchModalProps) {
  return (
    <Modal animationType="fade" visible={visible} onRequestClose={screenProps.onClose}>
      <SearchScreen {...screenProps} />
    </Modal>
  );
}
