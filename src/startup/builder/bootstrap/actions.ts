import { createActionCreator } from '../../globalStore/library';

// The actions a builder screen dispatches on the global store to reach the app.

export const HostAction = createActionCreator(
  'HostAction',
  (actionName: string, ...parameters: unknown[]) => ({
    actionName,
    parameters,
  }),
);
export const ModalOpen = createActionCreator('Modal.Open', (modal: unknown) => ({ modal }));
export const ModalResolve = createActionCreator('Modal.Resolve', (value: unknown) => value);
export const ModalReject = createActionCreator('Modal.Reject', (reason: unknown) => reason);
export const RouterOpen = createActionCreator('Router.Open', (href: string) => ({ href }));
export const RouterReplace = createActionCreator('Router.Replace', (href: string) => ({ href }));
export const RouterBack = createActionCreator('Router.Back');
export const RouterPop = createActionCreator('Router.Pop');
