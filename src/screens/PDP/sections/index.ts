// The product page's sections, each in its place of the page.
export { ColorSwatches, type ColorSwatchesProps, type ColorSwatchValue } from './ColorSwatches';
export { SizeSelector, normalizeSizes, type SizeSelectorProps } from './SizeSelector';
export { ProductSet, type ProductSetProps } from './ProductSet';
export { Promotions, type PromotionsProps } from './Promotions';
export { PayButtons, type PayButtonsProps } from './PayButtons';
export { PDPCarousels, type PDPCarouselsProps } from './PDPCarousels';
export { PDPLinks, type PDPLinksProps } from './PDPLinks';
export { GoToParentCategory, type GoToParentCategoryProps } from './GoToParentCategory';
// The reviews' and questions' sections, which the page shows through its links.
export { ReviewComponent, type ReviewComponentProps } from '../../Reviews/ReviewComponent';
export { ReviewsThatMention, type ReviewsThatMentionProps } from '../../Reviews/ReviewsThatMention';
export {
  QuestionsAndAnswers,
  type QuestionsAndAnswersProps,
} from '../../QuestionsAndAnswers/QuestionsAndAnswers';
// The app's selectable row, which the product set draws its members with.
export { SelectableRow, type SelectableRowProps } from '../../../components/SelectableRow';
