// The app's quantity stepper is a shared control; the product page, product sets and cart rows reach it here.
export { Stepper, showsTrash, type QtyStepperProps } from '../../../components/Stepper';
