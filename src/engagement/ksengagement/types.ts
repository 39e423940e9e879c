import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type EngagementActionType = 'blog-url' | 'web-url' | 'deep-link' | 'phone' | 'email' | 'story';

/** What a card or a button runs on a press. */
export interface EngagementAction {
  type?: EngagementActionType | string | null;
  /** The address, app path, phone number or e-mail address. */
  value?: string;
  subject?: string;
  body?: string;
  /** Added by the block that runs the action; they feed the "viewLink" event. */
  name?: string;
  id?: string;
  position?: number;
  [field: string]: unknown;
}

export interface StoryGradient {
  enabled?: boolean;
  startFadePosition?: number;
  endFadePosition?: number;
}

export interface TabbedStoryOverlayOptions {
  verticalAlignment?: 'top' | 'center' | 'bottom';
  horizontalAlignment?: 'left' | 'center' | 'right';
  verticalDistanceFromEdge?: number;
  horizontalDistanceFromEdge?: number;
}

/** One slide of a tabbed story. */
export interface TabbedStoryItem {
  key?: string;
  private_type?: 'Image' | 'Video' | string;
  /** An image source for "Image"; `{ src }` for "Video". */
  source?: any;
  textOverlay?: {
    enabled?: boolean;
    options?: TabbedStoryOverlayOptions;
    Title?: TextBlockRecord;
    Subtitle?: TextBlockRecord;
  };
}

/** A node of a feed or story: its type names the block that draws it, its children are drawn inside. */
export interface EngagementBlock {
  private_type?: string;
  private_blocks?: EngagementBlock[];
  id?: string;
  name?: string;
  key?: string;
  containerStyle?: ViewStyle;
  story?: EngagementBlock;
  actions?: EngagementAction;
  pin?: 'top' | 'bottom' | string;
  // Fields of a root record.
  empty?: { message?: string; textStyle?: TextStyle };
  fullScreenCardImage?: any;
  tabbedItems?: TabbedStoryItem[];
  storyGradient?: StoryGradient;
  backArrow?: ImageStyle;
  headerTitleStyle?: TextStyle;
  navBarTitleStyle?: TextStyle;
  pageCounterStyle?: TextStyle;
  pageNumberStyle?: TextStyle;
  html?: { link?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface LocalizedText {
  language?: string;
  value?: string;
}

/** The record of a text block, and of every text nested in another block. */
export interface TextBlockRecord {
  text?: string;
  localization?: LocalizedText[];
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  link?: string;
  subtitle?: { text?: string; textStyle?: TextStyle; containerStyle?: ViewStyle };
  animateIndex?: number;
  [field: string]: unknown;
}

/** The record of a call-to-action block, and of every button nested in another block. */
export interface CTABlockRecord {
  text?: string;
  localization?: LocalizedText[];
  textStyle?: TextStyle;
  buttonStyle?: ViewStyle;
  containerStyle?: ViewStyle;
  icon?: { type?: string; iconStyle?: ImageStyle };
  action?: string;
  actions?: EngagementAction;
  id?: string;
  name?: string;
  [field: string]: unknown;
}

/** Block type key to the component that draws it. */
export type BlockComponents = Record<string, ComponentType<any>>;

export interface EngagementOptions {
  appId: string;
  apiKey: string;
  baseURL: string;
  cacheTTL?: number;
  /** Extra block types laid over the default table. */
  components?: BlockComponents;
}

/** The parsed message of a feed card. */
export interface EngagementMessage {
  id?: string;
  title?: string;
  content?: EngagementBlock;
  [field: string]: unknown;
}

/** One message of a list the service returned. */
export interface PublishedMessage {
  id: string;
  published: Date;
  isNew?: boolean;
  message: EngagementMessage;
  title?: unknown;
  inbox?: unknown;
  attributes?: unknown;
}

export interface ProfileAttribute {
  key: string;
  value: string;
  type: 'string';
}

export interface ProfileRegistration {
  accountId?: string;
  locale?: string;
  country?: string;
  timezone: string;
  deviceIdentifier: string;
  deviceInfo: string;
}

export interface ProfileDevice {
  id: string;
  pushToken?: string | null;
}

export interface ProfileRecord {
  id: string;
  devices?: Record<string, ProfileDevice>;
  [field: string]: unknown;
}

export interface EngagementAppSettings {
  sort?: unknown;
  [field: string]: unknown;
}
