/*
 * Shows one product's questions a page at a time, with votes on the answers. The data and the
 * reads belong to `useQuestions`; this component decides which of three views fits its state: the
 * error, the loader or the list, tested in that order. Votes and "show more" go back to the hook,
 * and `QuestionsAndAnswers` passes its `vote` down through each question to its answers. The
 * screen's own state is small: the loading state of the button, and a ref that remembers a failure
 * for the next appearance.
 */
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Answer, Question } from '../../commerce/app/reviews/records';
import { BrandText } from '../../components/BrandText';
import { ErrorState } from '../../components/ErrorState';
import { Loader, SpinnerType } from '../../components/Loader';
import { logError } from '../../shared/logError';
import { getQuestionsSortItems } from '../../state/constants/sortOptions';
import { assetsImages, fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { ReviewsSortBy } from '../Reviews/ReviewsSortBy';
import { ShowMoreButton } from '../Reviews/ShowMoreButton';
import { useScreenAppearances } from '../components/useScreenAppearances';
import { timeAgo } from './relativeDate';
import { useQuestions } from './useQuestions';

export interface QuestionsAndAnswersProps {
  productId?: string;
}

function AnswerBlock({ answer, onHelpful }: { answer: Answer; onHelpful(answer: Answer): void }) {
  // One text serves as the visible label and the accessibility label, so what is read out matches
  // what is shown.
  const helpful = KSi18n.string(keys.reviews.helpful, { count: answer.metrics.helpful });
  return (
    <View style={styles.answer}>
      <View style={styles.row}>
        <BrandText style={styles.answerName}>{answer.details.nickname}</BrandText>
        {answer.details.isVerified ? (
          <>
            <View style={styles.divider} />
            <Image source={assetsImages.activeStepper} style={styles.verifiedIcon} />
            <Text style={styles.meta}>{KSi18n.string(keys.reviews.verifiedBuyer)}</Text>
          </>
        ) : null}
      </View>
      <BrandText style={styles.answerText}>{answer.details.text}</BrandText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={helpful}
        onPress={() => onHelpful(answer)}
        style={styles.helpful}
      >
        <Image source={assetsImages.helpful} style={styles.helpfulIcon} />
        <BrandText style={styles.helpfulText}>{helpful}</BrandText>
      </TouchableOpacity>
    </View>
  );
}

function QuestionBlock({
  question,
  last,
  onHelpful,
}: {
  question: Question;
  last: boolean;
  onHelpful(answer: Answer): void;
}) {
  const { nickname, location, createdDate, text, answer } = question.details;
  // Counted from the clock at each render. A missing or unreadable date gives `undefined`, and the
  // age is left out while the divider before it stays.
  const asked = timeAgo(createdDate);
  return (
    <View style={styles.question}>
      <View style={styles.row}>
        <BrandText style={styles.meta}>
          {KSi18n.string(keys.questionsAnswers.userFromLocation, { name: nickname, location })}
        </BrandText>
        <View style={styles.divider} />
        {asked ? <BrandText style={styles.meta}>{asked}</BrandText> : null}
      </View>
      <BrandText style={styles.questionText}>{text}</BrandText>
      <View style={styles.separator} />
      {answer.map((entry) => (
        <AnswerBlock key={String(entry.id)} answer={entry} onHelpful={onHelpful} />
      ))}
      {answer.length > 0 && !last ? <View style={styles.closing} /> : null}
    </View>
  );
}

/** A product's questions with their answers, the sort field and "Show more questions". */
export function QuestionsAndAnswers({ productId }: QuestionsAndAnswersProps) {
  const { sortBy, nextPage, questions, handleSortBy, setHelpful, failed, retry } = useQuestions(productId);
  // Shown again (back from a screen above it) after a failed read, it reads again.
  const appearances = useScreenAppearances();
  // The ref lets the effect read the latest failure without depending on it. With `failed` among
  // the dependencies, a read that failed after a return to the screen would at once start another.
  const failedNow = useRef(failed);
  failedNow.current = failed;
  useEffect(() => {
    if (appearances > 0 && failedNow.current) retry();
  }, [appearances, retry]);
  const [loadingMore, setLoadingMore] = useState(false);
  const sortItems = useMemo(getQuestionsSortItems, []);
  // Holds the current page alone, as the hook replaces a page with the next: with 23 questions in
  // tens the count shown is 10, 10, then 3.
  const held = questions?.results ?? [];
  const paging = questions?.pagination;

  const vote = (answer: Answer) => {
    // The press does not wait for the vote. A rejection is caught here, or it would go unhandled,
    // and the count shown stays as it was.
    setHelpful(answer.id).catch(logError);
  };
  const showMore = async () => {
    const nextUrl = paging?.nextUrl;
    // The button below depends on the page numbers and not on an address, so it can be pressed
    // when there is none; this ends the press before the loading state is set.
    if (!nextUrl) return;
    setLoadingMore(true);
    try {
      await nextPage(nextUrl);
    } catch (error) {
      logError(error);
    }
    // Reached after a failure as well, so the button does not stay in its loading state.
    setLoadingMore(false);
  };

  // Tested before the questions, since a failed sort or retry leaves the former page in the hook;
  // the error then takes the list's place until a first page arrives.
  if (failed) {
    return (
      <View style={styles.screen}>
        <ErrorState
          description={KSi18n.string(keys.questionsAnswers.loadFailed)}
          onRetry={retry}
          testID="questions-error"
        />
      </View>
    );
  }
  // Until the first page comes there is no count to show.
  if (!questions) {
    return (
      <View style={[styles.screen, styles.reading]}>
        <Loader typeSpinner={SpinnerType.black} />
      </View>
    );
  }

  // From here a page is held, though it may have no questions. "Show more" is offered while the
  // current page and the page total differ: on pages 1 and 2 of 3, and not on 3.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.list}>
      <View style={styles.headerSeparator} />
      <BrandText style={styles.showing}>
        {KSi18n.string(keys.questionsAnswers.showingQuestion, { showing: held.length, all: paging?.total })}
      </BrandText>
      <ReviewsSortBy
        selectedItem={sortBy}
        onSelected={handleSortBy}
        sortItems={sortItems}
        containerStyle={styles.sort}
      />
      <View style={styles.separator} />
      {held.map((question, index) => (
        <Fragment key={String(question.id)}>
          <QuestionBlock question={question} last={index === held.length - 1} onHelpful={vote} />
        </Fragment>
      ))}
      {paging && paging.currentPage !== paging.pageTotal ? (
        <ShowMoreButton
          title={KSi18n.string(keys.questionsAnswers.showMore)}
          loading={loadingMore}
          onPress={() => void showMore()}
        />
      ) : null}
    </ScrollView>
  );
}

export default QuestionsAndAnswers;

/**
 * The components above read this constant only when they render, after the module has run to its
 * end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  reading: { alignItems: 'center', paddingTop: 60 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  headerSeparator: { height: 1, backgroundColor: palette.separatorPrimary, marginTop: 20, marginBottom: 40 },
  showing: { textAlign: 'center' },
  sort: { marginVertical: 40 },
  separator: { height: 1, backgroundColor: palette.separatorPrimary },
  closing: { height: 1, backgroundColor: palette.separatorSecondary, marginTop: 20 },
  question: { marginTop: 50 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  meta: fontStyle('small', { fontWeight: '400', color: palette.textSecondary }),
  divider: { width: 1, height: 14, backgroundColor: palette.separatorPrimary, marginHorizontal: 8 },
  questionText: fontStyle('base', { fontWeight: '600', marginVertical: 12 }),
  answer: { marginLeft: 10, marginTop: 16 },
  answerName: fontStyle('small', { fontWeight: '600' }),
  verifiedIcon: { width: 15, height: 15, marginRight: 4 },
  answerText: fontStyle('base', { marginTop: 6 }),
  helpful: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 10, gap: 6 },
  helpfulIcon: { width: 18, height: 18 },
  helpfulText: fontStyle('small', { fontWeight: '400' }),
});
