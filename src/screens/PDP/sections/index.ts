export { ColorSwatches, type ColorSwatchesProps, type ColorSwatchValue } from './ColorSwatches';
export { SizeSelector, normalizeSizes, type SizeSelectorProps } from './SizeSelector';
