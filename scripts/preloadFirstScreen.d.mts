/*
 * Finds the chunks the first screen needs, preloads them from the page's head and marks them for
 * eager compilation during a Vite build.
 */
import type { Plugin } from 'vite';

export const LAUNCH_SCREENS: readonly string[];
export const FIRST_SCREEN_MODULES: readonly string[];
export function firstScreenChunks(
  bundle: Record<string, unknown>,
  modules: readonly string[],
  root: string,
): string[];
export function preloadFirstScreen(modules?: readonly string[]): Plugin;
export const COMPILE_EAGERLY: string;
export function hintFirstScreenChunks(
  bundle: Record<string, unknown>,
  modules: readonly string[],
  root: string,
): string[];
