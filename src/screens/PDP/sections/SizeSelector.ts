// The size grid is a shared control (the customiser and the development pages show it too); the
// product page reaches it here.
export { SizeSelector, normalizeSizes, type SizeSelectorProps } from '../../../components/SizeSelector';
