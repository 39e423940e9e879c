/** A chunk of Vite's build manifest, as far as the first-load count reads it. */
export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export const FIRST_LOAD_BUDGET: number;
export const LAUNCH_SCREENS: readonly string[];
export function firstLoadFiles(
  manifest: Record<string, ManifestChunk>,
  launchScreens?: readonly string[],
): string[];
export function measureFirstLoad(): Promise<{ chunks: { file: string; bytes: number }[]; total: number }>;
