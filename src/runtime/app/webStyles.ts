// The web shell calls these; on the phone there is no page to style or scroll, so they do nothing.

/** Returns the style record unchanged. */
export function CreateWebStyles<T>(styles: T): T {
  return styles;
}

export function lockScroll(): void {}

export function unlockScroll(): void {}
