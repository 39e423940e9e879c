import { Children, isValidElement, type ReactNode } from 'react';

/**
 * The label of a pressable card or tile: none where its face shows text, so that its name is that
 * text as read (a shorter label would hide the rest from a screen reader and from voice control);
 * the given name only for a face without any text.
 */
export function faceLabel(name: string | undefined, texts: ReadonlyArray<unknown>): string | undefined {
  return texts.some((text) => typeof text === 'string' && text.trim() !== '') ? undefined : (name ?? '');
}

/** The texts that the blocks of a card carry (the `text` of its text and button blocks). */
export function blockTexts(children: ReactNode): unknown[] {
  return Children.toArray(children).map((child) =>
    isValidElement(child) ? (child.props as { text?: unknown }).text : undefined,
  );
}
