/*
 * Wraps the questions list as a route screen: the product id is taken from the route and passed to
 * the body, whose own `ScrollView` does the scrolling while the container's is off.
 */
import { ScreenContainer } from '../../components/ScreenContainer';
import { makeScreen } from '../../runtime/app/makeScreen';
import { useProductIdFromRoute } from '../Reviews/useProductIdFromRoute';
import { QuestionsAndAnswers as QuestionsAndAnswersBody } from './QuestionsAndAnswers';

/** A product's questions and answers (route `shop/:productId/q&a`). */
export const QuestionsAndAnswers = makeScreen(function QuestionsAndAnswers() {
  const productId = useProductIdFromRoute();
  return (
    <ScreenContainer scroll={false}>
      <QuestionsAndAnswersBody productId={productId} />
    </ScreenContainer>
  );
});

export default QuestionsAndAnswers;

export { useQuestions } from './useQuestions';
