/** Records the builder service sends, and the layout tree made from them. */

/** One element of a property's fonts reply. */
export interface FontEntry {
  name: string;
  format: string;
  /** Absolute address of the font file. */
  link: string;
  stylesheet?: unknown;
}

/** A snapshot of a published screen; fields other than these travel unread. */
export interface PublishedScreen {
  id: number | string;
  /** The route title. */
  name?: string;
  /** The route path, beginning with "/". */
  path?: string;
  [field: string]: unknown;
}

/** One element of a published-screens reply: the screen's id and its snapshot in one of three forms. */
export interface PublishedScreenEntry {
  id: number | string;
  published_screen_history_snapshot?: Record<string, unknown>;
  screen_history_snapshots?: Record<string, unknown>[];
  screen_history_snapshot?: Record<string, unknown>;
}

/** One configuration value of a screen. */
export interface ScreenConfigValue {
  name: string;
  value: unknown;
}

/** Reply of the two bundle requests. */
export interface BundleReply {
  /** Absolute address of the program text. */
  link: string;
  /** Ed25519 signature, in hex, of the text's manifest: its slot and the SHA-256 of its bytes. */
  signature?: string;
}

/** A downloaded program text as it arrived, with the signature that came beside its link. */
export interface SignedText {
  bytes: Uint8Array;
  signature?: string;
}

export interface BuilderThemeColorValue {
  color_palette: string;
  value: string;
}

export interface BuilderThemeColor {
  id?: number | string | null;
  name?: string;
  theme_color_values?: BuilderThemeColorValue[];
}

export interface BuilderThemeStyleColor {
  theme_color_id: number | string;
  attribute_name?: string;
}

export interface BuilderThemeStyle {
  id?: number | string | null;
  name?: string;
  value?: Record<string, unknown>;
  theme_style_theme_colors?: BuilderThemeStyleColor[];
}

/** The property's active theme. */
export interface BuilderTheme {
  theme_colors?: BuilderThemeColor[];
  theme_styles?: BuilderThemeStyle[];
}

export interface AppliedColor {
  id: number | string;
  name?: string;
  value: string;
}

export interface AppliedStyle {
  id: number | string;
  name?: string;
  value: Record<string, unknown>;
}

/** A theme resolved for one palette: colours and styles with their colours filled in. */
export interface AppliedTheme {
  colors: AppliedColor[];
  styles: AppliedStyle[];
}

/** One element of a screen's components reply. */
export interface BuilderComponentRecord {
  id: number | string;
  /** null for a top-level component. */
  parent_id: number | string | null;
  type: string;
  type_id?: number | string;
  version?: string;
  name?: string;
  props?: Record<string, unknown>;
}

/** A node of the layout tree the layout builder renders. */
export interface LayoutNode {
  id: string;
  type: string;
  type_id?: number | string;
  version?: string;
  props?: Record<string, unknown>;
  metadata?: { name?: string };
  childObjects?: LayoutNode[];
  /** On the root node only, when the screen was built with a theme. */
  appliedTheme?: AppliedTheme;
}
