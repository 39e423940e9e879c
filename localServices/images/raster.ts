import { Resvg } from '@resvg/resvg-js';

/**
 * SVG text as a PNG file, `width` pixels wide (the drawing's own width without one). Text is set in
 * the machine's fonts; a drawing without text skips loading them.
 */
export function png(svg: string, width?: number): Buffer {
  const text = svg.includes('<text');
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { loadSystemFonts: text },
  });
  return resvg.render().asPng();
}

/** Pictures drawn once by address and kept, the oldest let go past `limit`. */
export function pictureCache(limit = 2000): (address: string, draw: () => string) => Buffer {
  const kept = new Map<string, Buffer>();
  return (address, draw) => {
    let picture = kept.get(address);
    if (!picture) {
      picture = png(draw());
      kept.set(address, picture);
      if (kept.size > limit) kept.delete(kept.keys().next().value!);
    }
    return picture;
  };
}
