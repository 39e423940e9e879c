/*
 * Checks the modal's title row with and without its close icon, including that a press reaches the
 * caller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { imageSources } from '../../test/render';
import { assetsImages } from '../theme';
import { ModalHeader } from './ModalHeader';

describe('ModalHeader', () => {
  it('shows the title with a close icon that calls onClose', () => {
    const onClose = vi.fn();
    const { container } = render(<ModalHeader title="Sort by" onClose={onClose} />);
    // An exact match: the close button adds no visible text, and its name "Close" comes from the
    // accessibility label alone.
    expect(container.textContent).toBe('Sort by');
    expect(imageSources(container)).toEqual([assetsImages.close.uri]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves the icon out with withIcon false', () => {
    const { container } = render(<ModalHeader title="Sort by" withIcon={false} />);
    // The whole button must go, not just its image.
    expect(screen.queryByRole('button')).toBeNull();
    expect(imageSources(container)).toEqual([]);
  });
});
