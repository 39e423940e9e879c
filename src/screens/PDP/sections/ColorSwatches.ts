// The swatch row is a shared control (product tiles use it too); the product page reaches it here.
export {
  ColorSwatches,
  type ColorSwatchesProps,
  type ColorSwatchValue,
} from '../../../components/ColorSwatches';
