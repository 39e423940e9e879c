// The options of screens, stacks and tabs that the navigation and its layout records share.

/** An image for tabs and buttons: a bundled asset (URL text or module id) or a `{ uri }` record. */
export type NavigationIcon = string | number | { uri: string };

/** Options of a bottom tab (text, icon, badge, colours) as merged into a tab by its id. */
export interface BottomTabOptions {
  text?: string;
  icon?: NavigationIcon;
  selectedIcon?: NavigationIcon;
  /** An empty text hides the badge. */
  badge?: string;
  badgeColor?: string;
  textColor?: string;
  selectedTextColor?: string;
  iconColor?: string;
  selectedIconColor?: string;
  fontFamily?: string;
  fontSize?: number;
  [field: string]: unknown;
}

/** Options of the bottom-tab bar; `currentTabIndex` / `currentTabId` select a tab when merged. */
export interface BottomTabsOptions {
  visible?: boolean;
  animate?: boolean;
  currentTabIndex?: number;
  currentTabId?: string;
  titleDisplayMode?: string;
  backgroundColor?: string;
  [field: string]: unknown;
}

export interface TextOptions {
  text?: string;
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: string;
  alignment?: 'center' | 'fill';
  [field: string]: unknown;
}

/** A button of the top bar; presses arrive as `buttonPressed` events with its `id`. */
export interface TopBarButton {
  id: string;
  text?: string;
  icon?: NavigationIcon;
  accessibilityLabel?: string;
  color?: string;
  enabled?: boolean;
  [field: string]: unknown;
}

export interface TopBarOptions {
  visible?: boolean;
  animate?: boolean;
  title?: TextOptions;
  subtitle?: TextOptions;
  backButton?: {
    visible?: boolean;
    showTitle?: boolean;
    title?: string;
    icon?: NavigationIcon;
    color?: string;
    [field: string]: unknown;
  };
  background?: { color?: string; [field: string]: unknown };
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  noBorder?: boolean;
  elevation?: number;
  drawBehind?: boolean;
  [field: string]: unknown;
}

/** Options merged into a screen, a stack or a tab. Records merge field by field; lists replace. */
export interface NavigationOptions {
  topBar?: TopBarOptions;
  bottomTab?: BottomTabOptions;
  bottomTabs?: BottomTabsOptions;
  statusBar?: { style?: string; backgroundColor?: string; visible?: boolean; [field: string]: unknown };
  layout?: {
    backgroundColor?: string;
    componentBackgroundColor?: string;
    fitSystemWindows?: boolean;
    [field: string]: unknown;
  };
  /** "fullScreen", "pageSheet", "overCurrentContext", ... */
  modalPresentationStyle?: string;
  [group: string]: unknown;
}

export type ScreenProps = Record<string, unknown>;
