/*
 * Sets insets on the in-memory safe area and compares the padding the view ends up with, listed as
 * top, right, bottom, left.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { styleOf } from '../../../test/render';
import { memoryPlatform } from '../memory';
import { SafeAreaView } from './SafeAreaView';

const padding = (testID: string) => {
  const style = styleOf(screen.getByTestId(testID));
  return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
};

it('pads by the insets, follows their changes and lets the caller override an edge', () => {
  memoryPlatform().safeArea.set({ top: 47, bottom: 34 });
  render(<SafeAreaView testID="safe" style={{ paddingLeft: 8 }} />);
  expect(padding('safe')).toEqual(['47px', '0px', '34px', '8px']);
  // `set` starts again from zero, so the omitted top drops from 47 to 0. The left stays 8px
  // because the caller's style comes after the insets.
  act(() => memoryPlatform().safeArea.set({ left: 47, right: 47, bottom: 21 }));
  expect(padding('safe')).toEqual(['0px', '47px', '21px', '8px']);
});

it('pads inside another one only what the outer one left', () => {
  memoryPlatform().safeArea.set({ top: 47, bottom: 34 });
  render(
    <SafeAreaView testID="outer">
      <SafeAreaView testID="inner" />
    </SafeAreaView>,
  );
  expect(padding('outer')).toEqual(['47px', '0px', '34px', '0px']);
  // The outer view has padded the full insets, which leaves 47 - 47 and 34 - 34 for this one.
  expect(padding('inner')).toEqual(['0px', '0px', '0px', '0px']);
});
