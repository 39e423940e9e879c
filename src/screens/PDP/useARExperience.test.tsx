/*
 * Runs the customiser hook against the in-memory platform and checks the layout it hands to the
 * navigation, once for each operating system.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { setPlatformOS, type PlatformOS } from '../../platform/os';
import { useARExperience } from './useARExperience';

describe('useARExperience', () => {
  it.each<[PlatformOS, string[]]>([
    ['ios', ['component']],
    ['android', ['stack', 'component']],
  ])('on %s shows the customiser overlay as %j, its top bar hidden', async (os, kinds) => {
    // Set before the overlay is shown, since the layout reads the system at that call.
    setPlatformOS(os);
    const { navigation } = memoryPlatform();
    navigation.registerComponent('/ARExperience', () => () => null);
    const { result } = renderHook(() => useARExperience());
    const id = await act(() => result.current.showOverlay());

    const [overlay] = navigation.snapshot().overlays;
    // Flattens the tree parent first, so a stack holding one component gives ['stack',
    // 'component'].
    const kindsOf = (node: any): string[] => [node.type, ...(node.children ?? []).flatMap(kindsOf)];
    expect(kindsOf(overlay)).toEqual(kinds);
    expect(id).toBe('ARExperience');
    // In a stack the screen is the first child; alone, it is the overlay itself.
    const screen = overlay.type === 'component' ? overlay : (overlay as any).children[0];
    expect(screen).toMatchObject({ id: 'ARExperience', name: '/ARExperience' });
    expect(screen.options.topBar.visible).toBe(false);
  });
});
