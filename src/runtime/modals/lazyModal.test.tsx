/*
 * Checks that a lazy modal offers its options at once but calls its loader only when its component
 * is rendered.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { makeLazyModal } from './lazyModal';
import { makeModal } from './makeModal';
import type { ModalProps } from './types';

function Greeting({ name }: { name: string } & ModalProps) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('a modal whose code loads when it is shown', () => {
  it('loads nothing until it is drawn, then draws the loaded modal with its properties', async () => {
    // The loader returns a whole modal, not a bare component; the lazy modal takes the component
    // out of it.
    const load = vi.fn(async () => makeModal(Greeting));
    const modal = makeLazyModal<{ name: string }>(load, { presentationStyle: 'fullScreen' });
    expect(load).not.toHaveBeenCalled();
    expect(modal.options).toEqual({ presentationStyle: 'fullScreen' });
    const Component = modal.component;
    render(<Component name="Ada" componentId="m1" resolve={() => undefined} reject={() => undefined} />);
    // `findByText` waits, since nothing is drawn until the loader's promise has resolved.
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
