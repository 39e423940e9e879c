import { createFacility } from '../facility';

/** The system clipboard. */
export interface Clipboard {
  /** Puts `text` on the clipboard; answers whether it got there. */
  setString(text: string): Promise<boolean>;
}

const facility = createFacility<Clipboard>('clipboard');

export const installClipboard = facility.install;
export const getClipboard = facility.get;
