/*
 * Checks that the product page's own import paths lead to the very same objects as the shared
 * components and the review and question screens. Comparing with `toBe` tests identity, so a copy
 * or a wrapper that behaves alike would still fail.
 */
import { describe, expect, it } from 'vitest';
import { ColorSwatches } from '../../components/ColorSwatches';
import { CustomCarousel, PaginationType } from '../../components/CustomCarousel';
import { PDPGhost } from '../../components/PDPGhost';
import { normalizeSizes, SizeSelector } from '../../components/SizeSelector';
import { Stepper } from '../../components/Stepper';
import { Stepper as KitStepper } from '../../kit/Stepper';
import * as carousel from './components/CustomCarousel';
import * as ghost from './components/PDPGhost';
import * as stepper from './components/Stepper';
import * as sections from './sections';
import { QuestionsAndAnswers } from '../QuestionsAndAnswers/QuestionsAndAnswers';
import { ReviewComponent } from '../Reviews/ReviewComponent';
import { ReviewsThatMention } from '../Reviews/ReviewsThatMention';

describe('the product page parts', () => {
  it('reaches the shared pickers, stepper, carousel and ghost by its own paths', () => {
    expect(sections.ColorSwatches).toBe(ColorSwatches);
    expect(sections.SizeSelector).toBe(SizeSelector);
    expect(sections.normalizeSizes).toBe(normalizeSizes);
    expect(stepper.Stepper).toBe(Stepper);
    // Two components bear the name `Stepper`, so this line catches the page's path being pointed
    // at the kit's one by mistake.
    expect(stepper.Stepper).not.toBe(KitStepper);
    expect(carousel.CustomCarousel).toBe(CustomCarousel);
    expect(carousel.PaginationType).toBe(PaginationType);
    expect(ghost.PDPGhost).toBe(PDPGhost);
  });

  it('holds the reviews’ and the questions’ sections in its sections index', () => {
    // These three come from other screens' folders, so moving or renaming one there has to keep
    // the sections index in step.
    expect(sections.ReviewComponent).toBe(ReviewComponent);
    expect(sections.ReviewsThatMention).toBe(ReviewsThatMention);
    expect(sections.QuestionsAndAnswers).toBe(QuestionsAndAnswers);
  });
});
