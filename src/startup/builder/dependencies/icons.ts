/*
 * Pairs each named builder icon's bundled address with its size from the manifest, once, when the
 * module loads.
 */
import sizes from '../../../../assets/asset-sizes.json';

/** An icon of the builder package: its address and its size in points. */
export interface BuilderIcon {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

const NAMES = ['close', 'paypal', 'increase', 'decrease', 'delete', 'filter'] as const;
export type BuilderIconName = (typeof NAMES)[number];

/**
 * Eager, so the addresses are there when load runs; its keys keep this relative prefix, which load
 * must spell the same way.
 */
const addresses = import.meta.glob<string>('../../../../assets/builder/*.png', {
  eager: true,
  import: 'default',
});
const pointSizes: Readonly<Record<string, { width: number; height: number }>> = sizes;

function load(name: BuilderIconName): BuilderIcon {
  const file = `builder/${name}.png`;
  const uri = addresses[`../../../../assets/${file}`];
  const size = Object.hasOwn(pointSizes, file) ? pointSizes[file] : undefined;
  // Thrown while builderIcons is being built, so a name lacking its file or size fails the import,
  // not a later drawing.
  if (uri === undefined || size === undefined) throw new Error(`no builder icon "${file}"`);
  return Object.freeze({ uri, width: size.width, height: size.height });
}

/** The icons downloaded builder layouts draw, by name. */
export const builderIcons: Readonly<Record<BuilderIconName, BuilderIcon>> = Object.freeze(
  Object.fromEntries(NAMES.map((name) => [name, load(name)])) as Record<BuilderIconName, BuilderIcon>,
);
