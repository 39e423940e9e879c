/*
 * Checks that the box follows its caller: a small parent holds the flag, and two clicks switch the
 * tick image on and off again while the checked state is read from the same element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { imageSources } from '../../test/render';
import { assetsImages } from '../theme';
import { SquareButton } from './SquareButton';

/**
 * Stands in for a real caller, since the button never flips `active` by itself.
 */
function Consent() {
  const [active, setActive] = useState(false);
  return (
    <SquareButton accessibilityLabel="Send me e-mails" active={active} onPress={() => setActive(!active)} />
  );
}

describe('SquareButton', () => {
  it('shows the tick only while the caller says it is on', () => {
    const { container } = render(<Consent />);
    const box = screen.getByRole('checkbox', { name: 'Send me e-mails' });
    // An unticked box renders no image at all, rather than a hidden one.
    expect(imageSources(container)).toEqual([]);
    fireEvent.click(box);
    expect(imageSources(container)).toEqual([assetsImages.check.uri]);
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box);
    expect(imageSources(container)).toEqual([]);
  });
});
