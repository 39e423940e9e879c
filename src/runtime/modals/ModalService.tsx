/*
 * Opens components as native modals and turns their closing into a promise for the opener. A
 * controller allots the ids, records an entry in `shown` and asks the platform to show a host
 * component; the host finds its entry by screen id and hands the content `resolve` and `reject`.
 * Those calls, a dismissal from outside and a failed opening meet in `settle`, where the first
 * outcome wins. The host also puts a `ModalLayer` around the content, so modals opened from inside
 * a modal get the same screen wrapper.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getNavigation, type NavigationOptions } from '../../platform/navigation';
import { mergeOptions } from '../../platform/navigation/layout';
import { ButtonContext, buttonRegistry } from '../buttons/ButtonRegistry';
import { ScreenIdContext } from '../context/routeContexts';
import { Injector } from '../injector/Injector';
import { NavigatorProvider } from '../injector/navigator';
import { NAVIGATOR_TOKEN } from '../injector/tokens';
import type { Modal, ModalController, ScreenWrap } from './types';

interface Shown {
  modalId: string;
  screenWrap?: ScreenWrap;
  settled: boolean;
  resolve(value: unknown): void;
  reject(reason: unknown): void;
  stopListening(): void;
}

// Open modals by the native id of their screen.
const shown = new Map<string, Shown>();
/**
 * Shared by the controllers of this module, so modals opened from different layers cannot get the
 * same id.
 */
let nextId = 1;

function PassThrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * The flag is set and the listener removed before the native modal is closed, so the dismissal
 * this causes cannot settle the entry again. `closeNative` is false where the modal has already
 * gone or did not open.
 */
function settle(entry: Shown, outcome: 'resolve' | 'reject', value: unknown, closeNative: boolean): void {
  if (entry.settled) return;
  entry.settled = true;
  entry.stopListening();
  if (outcome === 'resolve') entry.resolve(value);
  else entry.reject(value);
  if (closeNative)
    void getNavigation()
      .dismissModal(entry.modalId)
      .catch(() => undefined);
}

/** The native screen of one modal: its content inside the screen wrapper and the screen layers. */
function hostOf(modal: Modal) {
  const Content = modal.component;
  function ModalHost({ componentId, ...props }: { componentId: string } & Record<string, unknown>) {
    // Kept from the first render: the entry goes away as soon as the modal settles.
    const [entry] = useState(() => shown.get(componentId));
    // Created once, so the content gets the same two functions on every render. Without an entry
    // they do nothing.
    const [controls] = useState(() => ({
      resolve: (value?: unknown) => entry && settle(entry, 'resolve', value, true),
      reject: (reason?: unknown) => entry && settle(entry, 'reject', reason, true),
    }));
    const Wrap = entry?.screenWrap ?? PassThrough;
    const navigator = Injector.get(NAVIGATOR_TOKEN);
    // The layer sits inside `Wrap` and passes the same wrapper on, which is how a nested modal
    // comes to be wrapped as well.
    const content = (
      <ModalLayer screenWrap={entry?.screenWrap}>
        <ButtonContext.Provider value={buttonRegistry}>
          <ScreenIdContext.Provider value={componentId}>
            <View style={styles.fill}>
              {modal.options.backdropStyle ? (
                <View style={[StyleSheet.absoluteFill, modal.options.backdropStyle]} />
              ) : null}
              <Content
                {...props}
                componentId={componentId}
                resolve={controls.resolve}
                reject={controls.reject}
              />
            </View>
          </ScreenIdContext.Provider>
        </ButtonContext.Provider>
      </ModalLayer>
    );
    return (
      <Wrap>{navigator ? <NavigatorProvider value={navigator}>{content}</NavigatorProvider> : content}</Wrap>
    );
  }
  ModalHost.displayName = `ModalHost(${modal.name})`;
  return ModalHost;
}

/**
 * One host per modal object: a fresh host function at each opening would be a different component
 * type to React.
 */
const hosts = new WeakMap<Modal, ReturnType<typeof hostOf>>();

/** A modal controller whose modals are wrapped in `screenWrap` (a pass-through when absent). */
export function createModalController(screenWrap?: ScreenWrap): ModalController {
  return {
    showModal<R>(modal: Modal<any, R>, props: Record<string, unknown> = {}): Promise<R> {
      const nav = getNavigation();
      const modalId = `modal-${nextId}`;
      // The first modal gets "modal-1" for its stack and "modal-1-screen" for its screen.
      // Dismissal is matched on the stack id, while the host looks itself up by the screen id.
      const screenId = `${modalId}-screen`;
      nextId += 1;
      let host = hosts.get(modal);
      if (!host) {
        host = hostOf(modal);
        hosts.set(modal, host);
      }
      const component = host;
      nav.registerComponent(modal.name, () => component);
      return new Promise<R>((resolve, reject) => {
        const entry: Shown = {
          modalId,
          screenWrap,
          settled: false,
          resolve: resolve as (value: unknown) => void,
          reject,
          // A placeholder until the listener below exists and its remover can be put here.
          stopListening: () => undefined,
        };
        const stop = nav.addListener('modalDismissed', (event) => {
          // Dismissed from outside (gesture, dismissAllModals): the opener's promise is rejected.
          if (event.componentId === modalId) settle(entry, 'reject', undefined, false);
        });
        entry.stopListening = () => {
          stop();
          shown.delete(screenId);
        };
        // Has to happen before `showModal`, because the host reads its entry on its first render
        // and does not look again.
        shown.set(screenId, entry);
        const { navigationOptions = {}, presentationStyle, title } = modal.options;
        let options: NavigationOptions = presentationStyle
          ? mergeOptions(navigationOptions, { modalPresentationStyle: presentationStyle })
          : navigationOptions;
        // The title names the modal's dialog; a hidden top bar stays hidden.
        if (title) options = mergeOptions(options, { topBar: { title: { text: title() } } });
        // If the platform refuses to open the modal, the opener gets that error and there is
        // nothing native to close.
        nav
          .showModal({
            stack: {
              id: modalId,
              children: [{ component: { id: screenId, name: modal.name, passProps: props } }],
              options,
            },
          })
          .catch((error: unknown) => settle(entry, 'reject', error, false));
      });
    },
    dismissAllModals() {
      return getNavigation().dismissAllModals();
    },
  };
}

/**
 * The default value lets `useModals` work outside a `ModalLayer`; such modals get no wrapper.
 */
export const ModalContext = createContext<ModalController>(createModalController());

/** The modal controller of the current screen. */
export function useModals(): ModalController {
  return useContext(ModalContext);
}

/** Gives the screen beneath a modal controller whose modals get `screenWrap`. */
export function ModalLayer({ screenWrap, children }: { screenWrap?: ScreenWrap; children?: ReactNode }) {
  // The controller changes only with the wrapper, so a `screenWrap` created anew on each render
  // would re-render the users of the context.
  const controller = useMemo(() => createModalController(screenWrap), [screenWrap]);
  return <ModalContext.Provider value={controller}>{children}</ModalContext.Provider>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
