/*
 * Renders a summary, a list of three fixed reviews and a zoom carousel over four packaged
 * pictures. The reviews and pictures are built by exported functions and held in state from the
 * first render, so a vote re-renders the page without building them again. A vote travels from the
 * list through a callback into one caption, which shows the kind of vote and the title of the
 * review it was given to.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  RecommendationDisplayTypes,
  ReviewsList,
  ReviewsSummary,
  ZoomCarousel,
  palette,
  type ReviewItemProps,
  type ZoomImageEntry,
} from '../kit';
import { packagedImage } from '../theme/images';

// Development only: the kit's review display and zoom gallery over packaged pictures.

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero in Date.UTC, so the second argument 2 is March. Noon UTC keeps the local
 * date at 2 March for offsets from 12 hours behind to just under 12 hours ahead.
 */
const MARCH_2 = Date.UTC(2024, 2, 2, 12);

/** Reviews as a review source hands them on; the last was first posted on the outlet site. */
export function galleryReviews(): ReviewItemProps[] {
  // The entries differ on purpose of coverage: a long text with a whole rating, a half rating that
  // isn't recommended, and a syndicated one without feedback counts. Dates are milliseconds, so
  // adding 9 and 20 days to 2 March gives 11 and 22 March.
  return [
    {
      rating: 5,
      title: 'Comfy all day',
      text:
        'I work twelve-hour shifts on my feet and these clogs kept me going from start to finish. ' +
        'The footbed is soft without being mushy, the strap holds the heel in place on stairs, and ' +
        'they wash clean in the sink after a long day. I ordered my usual size and it fits true, with ' +
        'a little room for thick socks in winter. I have bought a second pair in a brighter colour ' +
        'for weekends and would buy them again without a second thought.',
      user: { name: 'Jane', isVerifiedBuyer: true },
      created: MARCH_2,
      feedback: { positive: 1 },
      isRecommended: true,
    },
    {
      rating: 3.5,
      title: 'Runs a little small',
      text: 'Lovely colour, but order half a size up.',
      user: { name: 'Sam', isVerifiedBuyer: false },
      created: MARCH_2 + 9 * DAY,
      feedback: { positive: 4 },
      isRecommended: false,
    },
    {
      rating: 4,
      title: 'Great for the beach',
      text: 'Light, dries fast, the charms stay put.',
      user: { name: 'Alex', isVerifiedBuyer: true },
      created: MARCH_2 + 20 * DAY,
      isRecommended: true,
      isSyndicated: true,
      indicateSyndicated: true,
      syndicationSource: { LogoImageUrl: packagedImage('icons/Logo-title.png').uri, Name: 'Vesko Outlet' },
    },
  ];
}

/**
 * Wraps each path as a zoom entry and keeps the order of the list, which is the order handed to
 * the carousel. At least two pictures are needed for the next arrow to have somewhere to go.
 */
export function galleryZoomImages(): ZoomImageEntry[] {
  return [
    'images/3DClogTemplate.png',
    'images/3DSlidesTemplate.png',
    'images/3DStrapsTemplate.png',
    'images/PermissionCollage.png',
  ].map((path) => ({ src: packagedImage(path) }));
}

/**
 * A titled block of the page. The title has the header role, so that assistive technology can
 * announce it as a heading.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

export function KitReviewsGallery() {
  // The function itself is passed, not its result: React calls it on mount and keeps the array, so
  // the list gets the same reference after each vote.
  const [reviews] = useState(galleryReviews);
  const [images] = useState(galleryZoomImages);
  const [vote, setVote] = useState('none yet');
  // Takes the kind first and returns the handler for the list. Voting the second review down gives
  // "Not helpful: Runs a little small"; a review without a title leaves nothing after the colon.
  const onVote = (kind: string) => (review: ReviewItemProps) => setVote(`${kind}: ${review.title ?? ''}`);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="Reviews summary">
        <ReviewsSummary value={4.2} count={12} recommend={83} reviewIndicatorTitleText="Overall" />
      </Section>

      <Section title="Reviews list">
        <Text style={styles.caption}>{`Last vote: ${vote}`}</Text>
        <ReviewsList
          reviews={reviews}
          onHelpful={onVote('Helpful')}
          onNotHelpful={onVote('Not helpful')}
          reviewItemProps={{ showRecommendations: RecommendationDisplayTypes.Always }}
        />
      </Section>

      <Section title="Zoom carousel">
        <Text style={styles.caption}>
          The button at the bottom right, or a spread of two fingers, opens the zoom; its arrows page it, a
          vertical drag or the cross closes it.
        </Text>
        <ZoomCarousel images={images} showArrow showThumbnails />
      </Section>
    </ScrollView>
  );
}

/**
 * The content has no side padding, so the list and the carousel can use the full width; headings
 * and captions bring their own 16 instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { paddingBottom: 32 },
  section: { marginTop: 24, gap: 10 },
  heading: {
    fontSize: 19,
    lineHeight: 24,
    fontWeight: '600',
    color: palette.onBackground,
    paddingHorizontal: 16,
  },
  caption: { fontSize: 12, lineHeight: 16, color: '#6c6c6c', paddingHorizontal: 16 },
});
