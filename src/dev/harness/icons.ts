// Simple line icons for the harness tabs, drawn inline so the harness needs no assets.
function svg(body: string): string {
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
  // The image component encodes the markup of a utf8 data address itself.
  return `data:image/svg+xml;utf8,${markup}`;
}

export const homeIcon = svg('<path d="M3 11l9-8 9 8"/><path d="M5 10v10h14V10"/>');
export const shopIcon = svg('<path d="M3 17c4 0 6-5 9-5s4 3 9 3v3H3z"/>');
export const bagIcon = svg('<path d="M5 8h14l-1 13H6z"/><path d="M9 8V6a3 3 0 0 1 6 0v2"/>');
