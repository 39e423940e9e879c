import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { memoryPlatform } from '../memory';
import { SafeAreaView } from './SafeAreaView';

it('pads by the insets, follows their changes and lets the caller override an edge', () => {
  memoryPlatform().safeArea.set({ top: 47, bottom: 34 });
  render(<SafeAreaView testID="safe" style={{ paddingLeft: 8 }} />);
  const style = () => getComputedStyle(screen.getByTestId('safe'));
  expect([style().paddingTop, style().paddingBottom, style().paddingLeft, style().paddingRight]).toEqual([
    '47px',
    '34px',
    '8px',
    '0px',
  ]);
  act(() => memoryPlatform().safeArea.set({ left: 47, right: 47, bottom: 21 }));
  expect([style().paddingTop, style().paddingBottom, style().paddingRight]).toEqual(['0px', '21px', '47px']);
});
