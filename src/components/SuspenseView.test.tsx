/*
 * Checks that switching `loading` on and off adds and removes the busy layer while the children
 * stay mounted. A text field with typed input serves as the probe: the same element, the same
 * value and a single mount must survive both switches.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { imageSources } from '../../test/render';
import { assetsImages } from '../theme';
import { SuspenseView } from './SuspenseView';

function Content({ onMount }: { onMount: () => void }) {
  // Runs on mount, and again only if `onMount` changes; the test passes one mock throughout, so
  // its call count equals the number of mounts.
  useEffect(onMount, [onMount]);
  return <TextInput accessibilityLabel="Promo code" defaultValue="" />;
}

describe('SuspenseView', () => {
  it('lays the busy layer over its children without re-creating them', () => {
    const mounted = vi.fn();
    const { container, rerender } = render(
      <SuspenseView loading={false}>
        <Content onMount={mounted} />
      </SuspenseView>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    const field = screen.getByLabelText('Promo code') as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'SPRING' } });

    rerender(
      <SuspenseView loading>
        <Content onMount={mounted} />
      </SuspenseView>,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(imageSources(container)).toEqual([assetsImages.loaderBlack.uri]);
    // Compares identity: a re-created field would carry the same label but be another element.
    expect(screen.getByLabelText('Promo code')).toBe(field);
    // The field is uncontrolled, so the typed text would be lost if it were mounted again.
    expect(field.value).toBe('SPRING');

    rerender(
      <SuspenseView loading={false}>
        <Content onMount={mounted} />
      </SuspenseView>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByLabelText('Promo code')).toBe(field);
    expect(mounted).toHaveBeenCalledTimes(1);
  });
});
