// Shading of the two colour forms the kit's styles use: "#rrggbb" and "rgb(r,g,b)".

function shade(colour: string, percent: number, target: 0 | 255): string {
  if (colour === 'transparent') return colour;
  const amount = Math.abs(percent / 100);
  const move = (channel: number) => channel + Math.round((target - channel) * amount);
  if (colour.length > 7) {
    const [red, green, blue] = colour.split(',');
    const channels = [red.slice(4), green, blue].map((part) => parseInt(part, 10));
    return `rgb(${channels.map(move).join(',')})`;
  }
  const channels = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  return `#${channels.map((channel) => move(channel).toString(16).padStart(2, '0')).join('')}`;
}

/** The colour moved `percent` of the way towards black, in the form it was given. */
export function darken(colour: string, percent: number): string {
  return shade(colour, percent, 0);
}

/** The colour moved `percent` of the way towards white, in the form it was given. */
export function lighten(colour: string, percent: number): string {
  return shade(colour, percent, 255);
}
