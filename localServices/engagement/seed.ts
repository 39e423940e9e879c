/*
 * Builds the complete data set the engagement service answers from: the messages with their nested
 * content blocks, the inbox order, the segments and the product details. `engagementSeed` is the
 * way in; it takes the base address of the pictures, because each picture and product address in
 * the content has to point at the running service, whose port may be known only after it listens.
 * Small helpers and shared style objects assemble the blocks, and `mediaCards` adds the cards that
 * need pictures or product data. The content stays plain objects here and becomes JSON text only
 * when a reply is made, so it must hold nothing JSON cannot carry.
 */
import { productDetailsSeed, type ProductDetails } from './productDetails';

// The local engagement service's data: a Discover feed of ten cards, three of them pinned, many
// with stories, ordered by the app settings' `sort`. Its pictures are drawn by the service itself.

export const ENGAGEMENT_BASE_PATH = '/engagement-general/v1';

/** A published message as the service keeps it; replies carry `message` as JSON text. */
export interface SeedMessage {
  /**
   * The `sort` list refers to messages by this id, so renaming one means changing it there too.
   */
  id: string;
  /**
   * ISO 8601 in UTC, so comparing two of these as plain text also orders them by time. The service
   * sends the value unchanged and does not sort by it.
   */
  published: string;
  /**
   * Sent beside the JSON text, where the inner `message` has a title of its own; the `message`
   * helper keeps the two equal.
   */
  title: string;
  /** false: published, but not in the inbox. */
  inbox?: boolean;
  /**
   * When left out, replies carry an empty object instead.
   */
  attributes?: Record<string, unknown>;
  /**
   * Ids from the data's `segments`. They matter only when a segment's inbox is asked for with
   * `segmentOnly`; that choice looks at this list alone, so it also returns a message whose
   * `inbox` is false.
   */
  segments?: string[];
  /**
   * Turned into text with JSON.stringify for each reply, so properties set to undefined vanish on
   * the way to the client.
   */
  message: { id: string; title: string; content: Record<string, unknown> };
}

/**
 * The service keeps this object and reads it at each request, and its handle exposes the same one.
 * A test can therefore change a field such as `messages` between requests and see it in the next
 * reply. The handle's `url` is the exception: it is put together once, at the start.
 */
export interface EngagementServiceData {
  /**
   * Starts with a slash and ends without one. The service looks for this text plus "/" and cuts
   * off just its length, so "/engagement-general/v1/App/x" is routed as "/App/x".
   */
  basePath: string;
  /** The key every request must carry as `apikey`. */
  apiKey: string;
  /** Apps the service knows; empty: every app id. */
  appIds: string[];
  /** The app settings' inbox order (message ids); anything else is sent as it is. */
  sort: unknown;
  /**
   * A request for the segments may name an `attribute` and then gets those with an equal value;
   * without one it gets the full list.
   */
  segments: { id: string; attribute: string; name: string }[];
  /**
   * Message lists keep the order of this array. The service does not apply `sort` to them; it
   * hands that out with the app settings.
   */
  messages: SeedMessage[];
  /** The details of the products the stories name, served below "/product-details/". */
  productDetails?: ProductDetails;
}

const INK = '#333132';
const BLUE = '#006DA4';

/**
 * The style objects from here on are shared by reference between many blocks. Variants are made by
 * spreading into a new object, never by assignment, since a change in place would show in each
 * block that uses the object. Content in a card starts 36 from the edge: 16 of margin and 20 of
 * padding.
 */
const card = {
  marginHorizontal: 16,
  marginVertical: 8,
  padding: 20,
  borderRadius: 4,
  backgroundColor: '#F6F4F1',
};
const eyebrow = { fontSize: 12, fontWeight: '700', letterSpacing: 1.5, color: BLUE };
/**
 * The top margin of 6 is the gap below an eyebrow line; blocks that open with a title set it back
 * to 0.
 */
const title = { fontSize: 24, fontWeight: '800', color: INK, marginTop: 6 };
const body = { fontSize: 15, lineHeight: 21, color: INK, marginTop: 8 };
/**
 * Carries its own distance to the text above. Where buttons are stacked, `marginTop` is overridden
 * with 0 so that only the stack's `buttonSpacing` parts them.
 */
const button = {
  marginTop: 16,
  paddingVertical: 12,
  paddingHorizontal: 24,
  borderRadius: 24,
  backgroundColor: INK,
};
const buttonText = { color: '#FFFFFF', fontWeight: '700', fontSize: 14 };
/**
 * The overrides follow the spread, so the white background replaces the dark one while the
 * paddings and radius stay those of `button`. The border adds 1 on each side.
 */
const outline = { ...button, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: INK };
const outlineText = { ...buttonText, color: INK };

/**
 * `extra` is spread last, so it can add keys such as `containerStyle` and would also win over
 * `text` or `textStyle` if it named them.
 */
const text = (value: string, textStyle: object, extra: object = {}) => ({
  private_type: 'Text',
  text: value,
  textStyle,
  ...extra,
});

/**
 * Writes id and heading twice, into the entry and into the inner message, so the two cannot drift
 * apart. It takes neither `inbox` nor `segments`; a message that needs them gets them afterwards,
 * as "msg-archived" does at the end of `engagementSeed`.
 */
const message = (
  id: string,
  published: string,
  heading: string,
  content: Record<string, unknown>,
): SeedMessage => ({
  id,
  published,
  title: heading,
  message: { id, title: heading, content },
});

/**
 * Can be a constant, unlike the stories in `mediaCards`, because it names no picture and so does
 * not depend on the service's address. "msg-pinlets" carries it as its `story`.
 */
const charmStory = {
  private_type: 'story',
  containerStyle: { paddingTop: 100, paddingHorizontal: 20 },
  private_blocks: [
    text('PINLETS', eyebrow),
    text('Make every pair your own', title),
    text('Clip charms into the holes of your clogs: letters, flowers, team colours and more.', body),
    {
      private_type: 'CTA',
      text: 'Shop Pinlets',
      textStyle: buttonText,
      buttonStyle: button,
      icon: { type: 'rightArrow', iconStyle: { tintColor: '#FFFFFF' } },
      actions: { type: 'deep-link', value: '/shop/pindex/pinlets' },
    },
  ],
};

/**
 * Has to be spread after a text style to replace its colour: `{ ...title, ...white }` is white,
 * the other way round it would stay INK.
 */
const white = { color: '#FFFFFF' };
// Blocks that size pictures by their ratio count only the one-sided margins and paddings.
const sidedCard = {
  ...card,
  marginHorizontal: undefined,
  padding: undefined,
  marginLeft: 16,
  marginRight: 16,
  paddingLeft: 20,
  paddingRight: 20,
  paddingVertical: 20,
};
/**
 * For blocks in a story whose container has no side padding of its own, so that pictures can use
 * the full width while text keeps 16 on both sides.
 */
const padded = { paddingHorizontal: 16 };

/** The feed's cards with pictures, events and posts, and the stories behind them. */
function mediaCards(picture: (name: string) => { uri: string }, media: string): SeedMessage[] {
  // Shared by the two icon blocks of the spring story. The ratio 1 matches the drawn picture,
  // which is 96 by 96.
  const leaf = { source: picture('leaf-icon'), iconWidth: 32, iconSpacing: 12, ratio: 1 };
  // The container pads only the top, so the opening picture runs from edge to edge and the blocks
  // below bring their own side spacing. The ratios here are width over height of the drawn
  // pictures: 1200 by 1000 gives 1.2 for "spring-light", 1200 by 800 gives 1.5 for "sandal-sun".
  const springStory = {
    private_type: 'story',
    containerStyle: { paddingTop: 90 },
    private_blocks: [
      {
        private_type: 'ImageWithOverlay',
        source: picture('spring-light'),
        useRatio: true,
        ratio: 1.2,
        textOverlay: {
          enabled: true,
          items: [
            text('NEW SEASON', { ...eyebrow, ...white }),
            text('Meet the Spring Clog', { ...title, ...white }),
          ],
          options: {
            verticalAlignment: 'bottom',
            horizontalAlignment: 'left',
            verticalDistanceFromEdge: 20,
            horizontalLeftDistanceFromEdge: 16,
            backgroundColor: 'rgba(0, 0, 0, 0.35)',
            padding: 12,
          },
        },
      },
      text('Our lightest clog yet, in six colours for the first warm days.', body, {
        containerStyle: padded,
      }),
      {
        private_type: 'TextWithIcon',
        containerStyle: { margin: 16 },
        contents: {
          Image: leaf,
          Title: { text: 'Light as a leaf', textStyle: { ...body, marginTop: 0, fontWeight: '700' } },
          Subtitle: { text: 'Under 200 grams a shoe.', textStyle: { ...body, marginTop: 2 } },
        },
      },
      {
        private_type: 'Divider',
        options: { thickness: 1, color: '#DBDBDB' },
        containerStyle: { marginHorizontal: 16, marginVertical: 8 },
      },
      {
        private_type: 'IconText',
        link: '/shop/pindex/womens-clogs',
        containerStyle: { padding: 16 },
        contents: {
          Image: leaf,
          Eyebrow: { enabled: true, text: 'SHOP', textStyle: eyebrow },
          Text: { text: 'All clogs', textStyle: { ...body, marginTop: 0 } },
          Icon: { type: 'rightCategoryArrow' },
          Divider: { options: { thickness: 1, color: '#DBDBDB' }, containerStyle: padded },
        },
      },
      {
        private_type: 'ImageWithText',
        containerStyle: { marginLeft: 16, marginRight: 16, marginTop: 16 },
        contents: {
          Image: { source: picture('sandal-sun'), useRatio: true, ratio: 1.5 },
          Text: { text: 'Pair them with summer sandals.', textStyle: body },
        },
      },
      {
        private_type: 'Share',
        url: 'https://www.vesko.example/spring',
        message: 'The Spring Clog is here',
        shareTitle: 'Vesko',
        containerStyle: { marginTop: 8, marginBottom: 40 },
      },
    ],
  };
  // Mixes plain blocks with two whole cards. Their ids belong to the story and are not message
  // ids, so they have no place in `sort`. The image card sets the paddings of `sidedCard` to 0 to
  // let the picture reach the card's edges, and hides the overflow so that the picture follows the
  // rounded corners; its text then needs a padding of its own. The simple card's picture gets
  // `sidedCard` again as its outer style: the margins and paddings at its sides come to 16 + 16 +
  // 20 + 20 = 72.
  const eventStory = {
    private_type: 'story',
    containerStyle: { paddingTop: 100 },
    private_blocks: [
      text('IN STORE', eyebrow, { containerStyle: { paddingHorizontal: 20 } }),
      text('Pinlets workshop', title, { containerStyle: { marginBottom: 20, paddingHorizontal: 20 } }),
      {
        private_type: 'Event',
        containerStyle: { paddingHorizontal: 20 },
        textStyle: { ...body, marginTop: 0 },
        eventInfo: {
          when: { date: '04/12', time: '10:00', textDate: 'Saturday, April 12', textTime: '10 am – 4 pm' },
          where: 'Vesko Main Street, 120 Main Street',
          why: 'Design your own charm set with our team.',
        },
      },
      {
        private_type: 'Video',
        source: { src: 'youtube://vesko-workshop', ratio: 1.78 },
        containerStyle: { marginBottom: 24 },
      },
      {
        id: 'sandal-season',
        name: 'Sandal season',
        private_type: 'ImageCard',
        containerStyle: {
          ...sidedCard,
          paddingLeft: 0,
          paddingRight: 0,
          paddingVertical: 0,
          overflow: 'hidden',
        },
        actions: { type: 'deep-link', value: '/shop/pindex/womens-sandals' },
        contents: {
          Image: { source: picture('sandal-sun'), useRatio: true, ratio: 1.6 },
          Text: { text: 'Sandal season starts now', textStyle: title, containerStyle: { padding: 16 } },
        },
      },
      {
        id: 'from-the-trail',
        name: 'From the trail',
        private_type: 'SimpleCard',
        containerStyle: sidedCard,
        contents: {
          Avatar: { source: picture('avatar'), imageStyle: { width: 40, height: 40, borderRadius: 20 } },
          Username: { text: 'Vesko Outdoors', textStyle: { ...body, marginTop: 0, fontWeight: '700' } },
          Date: { text: 'March 8', textStyle: { ...body, marginTop: 0, fontSize: 12 } },
          Text: { text: 'Our trail shoes did 40 km this weekend.', textStyle: { ...body, marginBottom: 8 } },
          Image: { source: picture('trail-day'), useRatio: true, ratio: 1.7, outerContainerStyle: sidedCard },
          Share: { url: 'https://www.vesko.example/trail', message: 'From the trail', shareTitle: 'Vesko' },
          CTA: {
            text: 'Shop trail',
            textStyle: outlineText,
            buttonStyle: outline,
            actions: { type: 'deep-link', value: '/shop/pindex/mens-sandals' },
          },
        },
      },
    ],
  };
  const productBlock = {
    baseUrl: `${media.replace(/\/media$/, '')}/product-details`,
    deepLinkUrl: 'vesko://app/products?productId=',
  };
  // A picture item for the carousel and the grid. The carousel shows the heading given here; the
  // grid items pass an empty one, then set `header` to undefined after the spread and add `text`
  // instead. JSON drops the undefined key, so a grid item reaches the client without any `header`.
  const tile = (name: string, header: string, link: string) => ({
    source: picture(name),
    ratio: 1,
    link,
    showText: true,
    header: { value: header },
  });
  // The product ids cover the different answers of the details service. W100, M200 and P100 come
  // with a gallery, P103 has name and price but no images, and GONE is answered with 404, so the
  // carousel lists four products of which three can be loaded. The recipe items differ on purpose
  // of shape as well: one with product and link, one with text alone, one with product and
  // thumbnail. An id added here also needs an entry in `productDetailsSeed`, or it is answered
  // like GONE.
  const shopStory = {
    private_type: 'story',
    containerStyle: { paddingTop: 100 },
    private_blocks: [
      text('WORKSHOPS', eyebrow, { containerStyle: padded }),
      text('Build your charm set', title, { containerStyle: { ...padded, marginBottom: 16 } }),
      {
        private_type: 'ProductCarousel',
        ...productBlock,
        items: [{ productId: 'W100' }, { productId: 'GONE' }, { productId: 'M200' }, { productId: 'P100' }],
        containerStyle: { marginLeft: 10, marginRight: 10, marginBottom: 24 },
        options: {
          itemWidthPercent: 40,
          itemHorizontalPaddingPercent: 2,
          inactiveSlideScale: 1,
          inactiveSlideOpacity: 1,
          activeSlideAlignment: 'start',
        },
        titleStyle: { fontSize: 13 },
      },
      {
        private_type: 'ImageCarousel',
        containerStyle: { marginLeft: 16, marginBottom: 8 },
        options: {
          itemWidthPercent: 80,
          itemHorizontalPaddingPercent: 10,
          activeSlideAlignment: 'start',
          textPadding: 8,
        },
        pageCounter: true,
        pageCounterStyle: { marginTop: 8 },
        pagination: {
          dotColor: INK,
          inactiveDotColor: '#949494',
          dotSize: 8,
          dotSpacing: 4,
          inactiveDotOpacity: 1,
          inactiveDotScale: 1,
          position: 'default',
          positionOffset: 0,
        },
        headerStyle: { ...body, marginTop: 0, fontWeight: '700' },
        items: [
          tile('charm-wall', 'Letters', '/shop/pindex/pinlets'),
          tile('spring-light', 'Flowers', '/shop/pindex/pinlets'),
          tile('trail-day', 'Team colours', '/shop/pindex/pinlets'),
        ],
      },
      {
        private_type: 'CustomCarousel',
        containerStyle: { marginLeft: 16, marginBottom: 24 },
        options: { itemWidthPercent: 85, itemHorizontalPaddingPercent: 12, activeSlideAlignment: 'start' },
        autoplay: { autoplayDelay: '1.5', autoplayInterval: 4 },
        loop: true,
        items: [
          { private_type: 'Image', source: picture('sandal-sun'), useRatio: true, ratio: 1.5 },
          {
            private_type: 'ImageWithOverlay',
            source: picture('spring-light'),
            useRatio: true,
            ratio: 1.5,
            textOverlay: {
              enabled: true,
              items: [text('Mix and match', { ...title, ...white })],
              options: { verticalAlignment: 'center', horizontalAlignment: 'center' },
            },
          },
          { private_type: 'Video', source: { src: 'https://cdn.vesko.example/charms.mp4' } },
        ],
      },
      {
        private_type: 'ImageGrid',
        containerStyle: { marginLeft: 16, marginRight: 16, marginBottom: 24 },
        options: { numColumns: 3, spaceBetweenHorizontal: 10, spaceBetweenVertical: 10, textAlign: 'center' },
        textStyle: { ...body, marginTop: 4, fontSize: 13 },
        items: [
          {
            ...tile('product-clog', '', '/shop/pindex/womens-clogs'),
            showText: true,
            header: undefined,
            text: { value: 'Clogs' },
          },
          {
            ...tile('product-sandal', '', '/shop/pindex/womens-sandals'),
            showText: true,
            header: undefined,
            text: { value: 'Sandals' },
          },
          {
            ...tile('product-star', '', '/shop/pindex/pinlets'),
            showText: true,
            header: undefined,
            text: { value: 'Charms' },
          },
        ],
      },
      text('The set', { ...title, fontSize: 20 }, { containerStyle: { ...padded, marginBottom: 12 } }),
      {
        private_type: 'RecipeList',
        containerStyle: { ...padded, marginBottom: 8 },
        textStyle: { fontSize: 15 },
        items: [
          {
            text: 'One pair of Classic Clogs',
            productId: 'W100',
            link: { actions: { type: 'deep-link', value: '/shop/W100' } },
          },
          { text: 'Pick a colour you love' },
          { text: 'Five Pinlets Stars', productId: 'P100', thumbnail: { source: picture('product-star') } },
        ],
      },
      {
        private_type: 'ShopIngredients',
        text: 'Shop the set',
        icon: { type: 'rightArrow', iconStyle: { tintColor: '#FFFFFF' } },
        textStyle: buttonText,
        buttonStyle: button,
        containerStyle: { marginBottom: 24 },
        actions: { type: 'deep-link', value: '/shop/pindex/pinlets?' },
      },
      text('Shop the look', { ...title, fontSize: 20 }, { containerStyle: { ...padded, marginBottom: 12 } }),
      {
        private_type: 'GridWall',
        ...productBlock,
        items: [{ productId: 'W100' }, { productId: 'M200' }, { productId: 'P100' }, { productId: 'P103' }],
        options: { spaceBetweenHorizontal: 10, spaceBetweenVertical: 10 },
        containerStyle: { marginBottom: 40 },
      },
    ],
  };
  // Each card holds its whole story under `story`, so the story travels inside the message's JSON
  // text and opening it needs no further message request. The buttons point to it with `action:
  // 'story'` and no target, unlike the `actions` objects elsewhere, which carry a type and a
  // value.
  return [
    message('msg-featured', '2025-03-21T08:00:00.000Z', 'Meet the Spring Clog', {
      private_type: 'FeaturedTopCard',
      pin: 'top',
      containerStyle: { marginBottom: 8 },
      story: springStory,
      contents: {
        Image: { source: picture('spring-clogs'), useRatio: true, ratio: 1.5 },
        Text: { text: 'Meet the Spring Clog', textStyle: title, containerStyle: { ...padded, marginTop: 8 } },
        CTA: {
          text: 'Read the story',
          action: 'story',
          textStyle: buttonText,
          buttonStyle: button,
          containerStyle: { ...padded, justifyContent: 'flex-start' },
        },
      },
    }),
    message('msg-story-card', '2025-03-12T08:00:00.000Z', 'Charm school', {
      private_type: 'Card',
      containerStyle: sidedCard,
      story: shopStory,
      private_blocks: [
        {
          private_type: 'Image',
          source: picture('charm-wall'),
          useRatio: true,
          ratio: 1.8,
          imageStyle: { borderRadius: 4 },
        },
        text('WORKSHOPS', eyebrow, { containerStyle: { marginTop: 12 } }),
        text('Charm school is open', title),
        {
          private_type: 'CTA',
          text: 'See the dates',
          action: 'story',
          textStyle: buttonText,
          buttonStyle: button,
        },
      ],
    }),
    message('msg-event', '2025-03-11T08:00:00.000Z', 'Pinlets workshop', {
      private_type: 'EventCard',
      containerStyle: { ...card, marginLeft: 16 },
      story: eventStory,
      contents: {
        Title: { text: 'Pinlets workshop', textStyle: { ...title, fontSize: 18, marginTop: 0 } },
        When: { text: 'April 12', textDate: 'Saturday, April 12', textTime: '10 am – 4 pm', textStyle: body },
        Where: { text: 'Vesko Main Street', textStyle: body },
        CTA: {
          text: 'Details',
          action: 'story',
          textStyle: outlineText,
          buttonStyle: outline,
          containerStyle: { justifyContent: 'flex-start' },
        },
        Image: { source: picture('store-front'), imageStyle: { width: 80, height: 80, borderRadius: 40 } },
      },
    }),
  ];
}

/** The pictures' base address of the service on its development port. */
export const DEV_MEDIA = 'http://127.0.0.1:8885/media';

/**
 * Called without an argument, all addresses point to the development port. The service does this
 * once for provisional data, since it needs some before it listens, and calls again with its real
 * address once the port is known. Each call builds new messages, segments and product details, so
 * two services do not share those lists; the style constants inside them are still the same
 * objects.
 */
export function engagementSeed(media: string = DEV_MEDIA): EngagementServiceData {
  const picture = (name: string) => ({ uri: `${media}/${name}.svg` });
  // The messages are deliberately not listed in the order of `sort`: the array starts with
  // "msg-twin", `sort` with "msg-featured". Three ids are absent from `sort`: "msg-spring" and
  // "msg-help", which carry a `pin`, and "msg-archived". The closing `map` marks that last one as
  // outside the inbox and in "seg-women", so it shows in the list of all messages and in that
  // segment's own list. No message names "seg-men", whose own list is therefore empty. The empty
  // `appIds` lets any app id through.
  return {
    basePath: ENGAGEMENT_BASE_PATH,
    apiKey: 'local-engagement-key-000000000',
    appIds: [],
    sort: [
      'msg-featured',
      'msg-trending',
      'msg-members',
      'msg-pinlets',
      'msg-stores',
      'msg-twin',
      'msg-story-card',
      'msg-event',
    ],
    productDetails: productDetailsSeed(media),
    segments: [
      { id: 'seg-women', attribute: 'gender', name: 'Women' },
      { id: 'seg-men', attribute: 'gender', name: 'Men' },
    ],
    messages: [
      message('msg-twin', '2025-03-02T09:00:00.000Z', 'Shop by style', {
        private_type: 'TwinCTA',
        containerStyle: { ...card, paddingVertical: 12 },
        buttonSpacing: { marginLeft: 8 },
        contents: {
          leftCTA: {
            text: 'Women',
            textStyle: outlineText,
            buttonStyle: outline,
            actions: { type: 'deep-link', value: '/shop/category/womens' },
          },
          rightCTA: {
            text: 'Men',
            textStyle: outlineText,
            buttonStyle: outline,
            actions: { type: 'deep-link', value: '/shop/category/mens' },
          },
        },
      }),
      message('msg-spring', '2025-03-20T08:00:00.000Z', 'The spring drop', {
        private_type: 'WhiteInboxWrapper',
        pin: 'top',
        private_blocks: [
          {
            private_type: 'story',
            containerStyle: card,
            private_blocks: [
              text('NEW SEASON', eyebrow),
              text('The spring drop is here', title),
              text('Light clogs and sandals in this year’s colours, ready for the first warm days.', body),
              {
                private_type: 'CTA',
                text: 'Shop new arrivals',
                textStyle: buttonText,
                buttonStyle: button,
                icon: { type: 'rightBlockArrow', iconStyle: { tintColor: '#FFFFFF' } },
                actions: { type: 'deep-link', value: '/shop/pindex/new-arrivals' },
              },
            ],
          },
        ],
      }),
      message('msg-members', '2025-03-18T12:00:00.000Z', 'Members weekend', {
        private_type: 'TextBanner',
        containerStyle: { ...card, backgroundColor: '#DAE5F3' },
        contents: {
          Eyebrow: { enabled: true, text: 'MEMBERS ONLY', textStyle: { ...eyebrow, color: '#005E94' } },
          Text: { text: 'Free shipping on every order this weekend.', textStyle: title },
          CTA: {
            text: 'Join now',
            textStyle: buttonText,
            buttonStyle: button,
            containerStyle: { justifyContent: 'flex-start' },
            actions: { type: 'deep-link', value: '/account/join' },
          },
        },
      }),
      message('msg-trending', '2025-03-19T15:30:00.000Z', 'New & trending', {
        private_type: 'TitleWithLink',
        containerStyle: { marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
        contents: {
          Text: { text: 'New & Trending', textStyle: { ...title, marginTop: 0, fontSize: 20 } },
          TextLink: {
            enabled: true,
            text: 'See all',
            link: '/shop/pindex/new-arrivals',
            textStyle: { color: BLUE, fontWeight: '700', textDecorationLine: 'underline' },
          },
        },
      }),
      message('msg-pinlets', '2025-03-15T10:00:00.000Z', 'Pinlets charms', {
        private_type: 'InboxWrapper',
        story: charmStory,
        private_blocks: [
          {
            private_type: 'story',
            containerStyle: card,
            private_blocks: [
              text('PINLETS', eyebrow),
              text('Charms for every pair', title),
              {
                private_type: 'Text',
                text: 'Letters, flowers and team colours.',
                textStyle: body,
                subtitle: { text: 'New designs every month', textStyle: { ...body, color: BLUE } },
              },
            ],
          },
        ],
      }),
      message('msg-stores', '2025-03-10T10:00:00.000Z', 'Visit us', {
        private_type: 'StackedButtons',
        containerStyle: { ...card, height: 150 },
        buttonSpacing: { marginBottom: 8 },
        contents: {
          topCTA: {
            text: 'Find a store',
            textStyle: buttonText,
            buttonStyle: { ...button, marginTop: 0 },
            actions: { type: 'web-url', value: 'https://www.vesko.example/stores' },
          },
          bottomCTA: {
            text: 'Call customer care',
            textStyle: outlineText,
            buttonStyle: { ...outline, marginTop: 0 },
            actions: { type: 'phone', value: '18005550100' },
          },
        },
      }),
      message('msg-help', '2025-03-01T10:00:00.000Z', 'Questions?', {
        private_type: 'TextBanner',
        pin: 'bottom',
        containerStyle: { ...card, marginBottom: 24 },
        contents: {
          Eyebrow: { enabled: false, text: 'HELP' },
          Text: { text: 'Questions about an order? Write to us.', textStyle: { ...body, marginTop: 0 } },
          CTA: {
            text: 'Email customer care',
            textStyle: outlineText,
            buttonStyle: outline,
            containerStyle: { justifyContent: 'flex-start' },
            actions: { type: 'email', value: 'care@vesko.example', subject: 'My order' },
          },
        },
      }),
      ...mediaCards(picture, media),
      message('msg-archived', '2024-12-01T10:00:00.000Z', 'Holiday gifts', {
        private_type: 'Text',
        text: 'Holiday gift guide',
        textStyle: title,
      }),
    ].map((entry) =>
      entry.id === 'msg-archived' ? { ...entry, inbox: false, segments: ['seg-women'] } : entry,
    ),
  };
}
