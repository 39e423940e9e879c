// The app's reviews source and its readers.
export {
  powerDataSource,
  createPowerDataSource,
  PowerDataSource,
  reviewsLocaleGroup,
} from './powerDataSource';
export { pagination, review, reviewResults, questionResults } from './normalizers';
export type * from './records';
