// A module of its own: the banner of the first screen reads it without the rest of the fixed values.

/** How long (ms) banners and inline error messages stay. */
export const MESSAGE_SHOWING_TIME = 3000;
