/*
 * Exercises the modal service against the in-memory navigation, from opening a modal to the
 * outcome its opener receives. `NavigationView` draws what that navigation holds, so a test can
 * press buttons inside a modal and then compare the opener's promise with the navigation's
 * snapshot. `Opener` takes the controller out of the React context into a shared variable, so it
 * must be rendered before `show` is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import type { MemoryNavigation } from '../../platform/navigation/memory';
import { NavigationView } from '../../platform/navigation/NavigationView';
import { makeModal, ModalLayer, useModals, type ModalController, type ModalProps } from './index';

type AskProps = ModalProps<string> & { question: string; modals?: ModalController };

/**
 * The modal under test can settle either way and, when given a controller as `modals`, can open a
 * second copy of itself. Its hidden top bar lets a test see that the native options get through.
 */
const Ask = makeModal(
  function Question({ question, resolve, reject, modals }: AskProps) {
    return (
      <View>
        <Text>{question}</Text>
        <Pressable onPress={() => resolve('yes')}>
          <Text>{`yes to ${question}`}</Text>
        </Pressable>
        <Pressable onPress={() => reject('no')}>
          <Text>{`no to ${question}`}</Text>
        </Pressable>
        {modals ? (
          <Pressable
            onPress={() => void modals.showModal(Ask, { question: 'nested?' }).catch(() => undefined)}
          >
            <Text>ask more</Text>
          </Pressable>
        ) : null}
      </View>
    );
  },
  { presentationStyle: 'pageSheet', navigationOptions: { topBar: { visible: false } } },
);

let nav: MemoryNavigation;
let controller: ModalController;

function Opener() {
  // Rendered outside a `ModalLayer`, this yields the context's default controller, which has no
  // screen wrapper.
  controller = useModals();
  return <Text>opener</Text>;
}

function renderWith(children: ReactNode) {
  return render(
    <>
      <NavigationView navigation={nav} />
      {children}
    </>,
  );
}

// A new platform for each test, so no modal or prepared failure is carried over.
beforeEach(() => {
  nav = memoryPlatform().navigation;
});

/** Shows `Ask`; gives the opener's outcome as a promise that never rejects. */
async function show(props: Record<string, unknown>): Promise<{ outcome: Promise<unknown> }> {
  let outcome!: Promise<unknown>;
  await act(async () => {
    // Both endings become plain values, so a test can tell `{ resolved: ... }` from `{ rejected:
    // ... }` and no rejection goes unhandled.
    outcome = controller.showModal(Ask, props).then(
      (value) => ({ resolved: value }),
      (reason: unknown) => ({ rejected: reason }),
    );
  });
  // The promise is returned inside an object on purpose: returned bare from an async function it
  // would be awaited, and `show` would not finish until the modal had closed.
  return { outcome };
}

describe('the modal service', () => {
  it.each([
    ['resolve', 'yes to sure?', { resolved: 'yes' }],
    ['reject', 'no to sure?', { rejected: 'no' }],
  ])('settles the opener with what the modal passes to %s and closes it', async (_case, button, outcome) => {
    renderWith(<Opener />);
    const { outcome: settled } = await show({ question: 'sure?' });
    // `presentationStyle` arrives as `modalPresentationStyle`, merged with the modal's own
    // navigation options.
    expect(nav.snapshot().modals).toMatchObject([
      {
        options: { modalPresentationStyle: 'pageSheet', topBar: { visible: false } },
        children: [{ props: { question: 'sure?' } }],
      },
    ]);
    await act(async () => {
      fireEvent.click(screen.getByText(button));
    });
    expect(await settled).toEqual(outcome);
    // The modal has to leave the native side too, not merely settle its promise.
    expect(nav.snapshot().modals).toEqual([]);
  });

  it('rejects when the modal is dismissed from outside, by the gesture or by dismissAllModals', async () => {
    renderWith(<Opener />);
    const { outcome: first } = await show({ question: 'one?' });
    const { outcome: second } = await show({ question: 'two?' });
    await act(async () => {
      // Index 1 is the dismiss control of the second modal, the one on top; the first stays open
      // for the next step.
      fireEvent.click(screen.getAllByLabelText('Dismiss')[1]);
    });
    // A dismissal from outside carries no reason, so the opener is rejected with `undefined`.
    expect(await second).toEqual({ rejected: undefined });
    await act(() => controller.dismissAllModals());
    expect(await first).toEqual({ rejected: undefined });
    expect(screen.queryByText('one?')).toBeNull();
  });

  it('lets a modal open further modals through the controller it is handed, stacked above it', async () => {
    renderWith(<Opener />);
    let outer!: Promise<unknown>;
    await act(async () => {
      // The rejection is turned into a value, so an unwanted one shows up as a failed comparison
      // with "yes" at the end.
      outer = controller
        .showModal(Ask, { question: 'outer?', modals: controller })
        .catch((reason: unknown) => reason);
    });
    await act(async () => {
      fireEvent.click(screen.getByText('ask more'));
    });
    expect(nav.snapshot().modals).toHaveLength(2);
    await act(async () => {
      fireEvent.click(screen.getByText('yes to nested?'));
    });
    // Settling the nested modal closes that one alone: the count goes from two to one and the
    // outer promise is still open.
    expect(nav.snapshot().modals).toHaveLength(1);
    await act(async () => {
      fireEvent.click(screen.getByText('yes to outer?'));
    });
    expect(await outer).toBe('yes');
  });

  it('rejects when the modal cannot be shown', async () => {
    renderWith(<Opener />);
    // Makes the next `showModal` call fail, so the opener should receive this very error as its
    // reason.
    nav.failNext('showModal', new Error('busy'));
    const { outcome: settled } = await show({ question: 'shown?' });
    expect(await settled).toEqual({ rejected: new Error('busy') });
  });

  it('wraps modal content in the screen wrapper of the screen that opened it', async () => {
    // The default value is what the probe would read if the wrapper were not around it, so "modal
    // sees store" proves that it is.
    const Store = createContext('no store');
    const wrap = ({ children }: { children?: ReactNode }) => (
      <Store.Provider value="store">{children}</Store.Provider>
    );
    const Probe = makeModal(function Probe({ resolve }: ModalProps) {
      const store = useContext(Store);
      return (
        <Pressable onPress={() => resolve()}>
          <Text>{`modal sees ${store}`}</Text>
        </Pressable>
      );
    });
    function WrappedOpener() {
      // Called beneath the `ModalLayer`, so this controller carries `wrap`, unlike the one
      // `Opener` obtains.
      const modals = useModals();
      return (
        <Pressable onPress={() => void modals.showModal(Probe)}>
          <Text>open probe</Text>
        </Pressable>
      );
    }
    renderWith(
      <ModalLayer screenWrap={wrap}>
        <WrappedOpener />
      </ModalLayer>,
    );
    await act(async () => {
      fireEvent.click(screen.getByText('open probe'));
    });
    expect(screen.getByText('modal sees store')).toBeTruthy();
  });
});
