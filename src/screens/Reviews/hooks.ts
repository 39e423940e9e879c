// The hooks of the reviews and questions screens.
export { useReviews } from './useReviews';
export { useQuestions } from '../QuestionsAndAnswers/useQuestions';
