/** What the bare page shows, the text its measure waits for. */
export const BARE_TEXT = 'A bare page';
