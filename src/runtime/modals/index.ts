export { makeModal } from './makeModal';
export { createModalController, ModalContext, ModalLayer, useModals } from './ModalService';
export type { Modal, ModalController, ModalOptions, ModalProps, ScreenWrap } from './types';
