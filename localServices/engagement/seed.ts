// The local engagement service's data: a Discover feed of seven cards, two of them pinned, some
// with stories, ordered by the app settings' `sort`.

export const ENGAGEMENT_BASE_PATH = '/engagement-general/v1';

/** A published message as the service keeps it; replies carry `message` as JSON text. */
export interface SeedMessage {
  id: string;
  published: string;
  title: string;
  /** false: published, but not in the inbox. */
  inbox?: boolean;
  attributes?: Record<string, unknown>;
  segments?: string[];
  message: { id: string; title: string; content: Record<string, unknown> };
}

export interface EngagementServiceData {
  basePath: string;
  /** The key every request must carry as `apikey`. */
  apiKey: string;
  /** Apps the service knows; empty: every app id. */
  appIds: string[];
  /** The app settings' inbox order (message ids); anything else is sent as it is. */
  sort: unknown;
  segments: { id: string; attribute: string; name: string }[];
  messages: SeedMessage[];
}

const INK = '#333132';
const BLUE = '#006DA4';

const card = {
  marginHorizontal: 16,
  marginVertical: 8,
  padding: 20,
  borderRadius: 4,
  backgroundColor: '#F6F4F1',
};
const eyebrow = { fontSize: 12, fontWeight: '700', letterSpacing: 1.5, color: BLUE };
const title = { fontSize: 24, fontWeight: '800', color: INK, marginTop: 6 };
const body = { fontSize: 15, lineHeight: 21, color: INK, marginTop: 8 };
const button = {
  marginTop: 16,
  paddingVertical: 12,
  paddingHorizontal: 24,
  borderRadius: 24,
  backgroundColor: INK,
};
const buttonText = { color: '#FFFFFF', fontWeight: '700', fontSize: 14 };
const outline = { ...button, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: INK };
const outlineText = { ...buttonText, color: INK };

const text = (value: string, textStyle: object, extra: object = {}) => ({
  private_type: 'Text',
  text: value,
  textStyle,
  ...extra,
});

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

export function engagementSeed(): EngagementServiceData {
  return {
    basePath: ENGAGEMENT_BASE_PATH,
    apiKey: 'local-engagement-key-000000000',
    appIds: [],
    sort: ['msg-trending', 'msg-members', 'msg-pinlets', 'msg-stores', 'msg-twin'],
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
            actions: { type: 'deep-link', value: '/shop/category/women' },
          },
          rightCTA: {
            text: 'Men',
            textStyle: outlineText,
            buttonStyle: outline,
            actions: { type: 'deep-link', value: '/shop/category/men' },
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
          Eyebrow: { enabled: true, text: 'MEMBERS ONLY', textStyle: eyebrow },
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
            link: '/shop/pindex/trending',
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
