// Helpers for reading what react-native-web drew into jsdom.

/** The addresses of the images drawn inside `root`, in document order. */
export function imageSources(root: ParentNode): string[] {
  return [...root.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

/** The box of the image drawn from `uri` inside `root` (the element that carries its size). */
export function imageBox(root: ParentNode, uri: string): HTMLElement {
  const img = [...root.querySelectorAll('img')].find((element) => element.getAttribute('src') === uri);
  if (!img?.parentElement) throw new Error(`no image ${uri}`);
  return img.parentElement;
}

/** The computed style of an element. */
export function styleOf(element: Element): CSSStyleDeclaration {
  return getComputedStyle(element);
}
