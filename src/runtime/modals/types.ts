import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { NavigationOptions } from '../../platform/navigation';

/** The wrapper put around every screen and modal (app, store and provider layers). */
export type ScreenWrap = ComponentType<{ children?: ReactNode }>;

export interface ModalOptions {
  /** Native options of the modal: presentation style, top bar, backgrounds. */
  navigationOptions?: NavigationOptions;
  /** "fullScreen", "pageSheet", ... */
  presentationStyle?: string;
  /** Style of a backdrop drawn behind the modal's content. */
  backdropStyle?: StyleProp<ViewStyle>;
  /**
   * The modal's name for screen readers where no top bar or heading of its own names it; read when
   * the modal opens, so that it comes in the locale of the moment.
   */
  title?: () => string;
}

/** What a modal's component receives besides its opener's properties. */
export interface ModalProps<R = unknown> {
  componentId: string;
  /** Closes the modal; the opener's promise is fulfilled with `value`. */
  resolve(value?: R): void;
  /** Closes the modal; the opener's promise is rejected with `reason`. */
  reject(reason?: unknown): void;
}

export interface Modal<P = any, R = any> {
  readonly component: ComponentType<P & ModalProps<R>>;
  readonly options: ModalOptions;
  /** The native component name it is shown under. */
  readonly name: string;
}

export interface ModalController {
  /** Shows `modal` with `props`; settles with what the modal passes to `resolve` or `reject`. A dismissal from outside rejects. */
  showModal<R = any>(modal: Modal<any, R>, props?: Record<string, unknown>): Promise<R>;
  dismissAllModals(): Promise<void>;
}
