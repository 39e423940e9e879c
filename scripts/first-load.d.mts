/**
 * Weighs the scripts fetched before the first screen against a budget.
 */
export const FIRST_LOAD_BUDGET: number;
export function measureFirstLoad(): Promise<{
  chunks: { file: string; bytes: number }[];
  total: number;
  shownMs: number;
}>;
