import { makePlaceholderScreen } from '../placeholder';

/** A product's questions and answers: a placeholder until the screen is built. */
export const QuestionsAndAnswers = makePlaceholderScreen('QuestionsAndAnswers');
