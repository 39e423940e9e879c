// Every packaged image: its file under assets/, its size in points, its pixel
// density and how it is drawn. Colours follow the app's light palette.
import {
  arc,
  arcPoints,
  circle,
  intersect,
  line,
  linearGradient,
  offset,
  outline,
  path,
  polygon,
  polyline,
  radialGradient,
  rect,
  ring,
  rotate,
  sector,
  subtract,
  union,
  ellipse,
} from './svg.mjs';
import { text } from './glyphs.mjs';
import {
  SHOES,
  bag,
  check,
  chevron,
  cross,
  exclamation,
  heart,
  keyhole,
  padlock,
  person,
  place,
  star,
} from './shapes.mjs';

const INK = '#333132';
const BLACK = '#111010';
const GREY = '#565555';
const MID = '#949494';
const SILVER = '#ADADAD';
const LIGHT = '#DBDBDB';
const PALE = '#EFEFEF';
const WHITE = '#FFFFFF';
const BLUE = '#006DA4';
const DEEP = '#004694';
const SKY = '#3DCFF6';
const RED = '#D70000';
const GREEN = '#36827A';
const ICE = '#D8F4F1';
const WATER = '#DAE5F3';

const catalogue = [];

// Icons are drawn at three pixels a point; large pictures at two, which keeps
// the files small and is sharp enough for photos and backgrounds.
function add(file, width, height, draw, density) {
  catalogue.push({ file, width, height, density: density ?? (width * height > 40000 ? 2 : 3), draw });
}

const icon = (file, draw, size = 24) => add(`icons/${file}`, size, size, draw);

function drawShoe(c, kind, x, y, k, { body = INK, sole = MID, detail = WHITE } = {}) {
  const s = SHOES[kind]();
  c.fill(place(s.sole, x, y, k), sole);
  c.fill(place(s.upper, x, y, k), body);
  if (s.details) c.fill(place(s.details, x, y, k), s.detailsAreLight ? GREY : detail);
}

// Navigation and action icons.
const magnifier = () => union(ring(10.5, 10.5, 6.5, 2.1), line(15.4, 15.4, 20.5, 20.5, 2.6));
const shareMark = () =>
  union(
    polyline(
      [
        [8.5, 10],
        [5, 10],
        [5, 21],
        [19, 21],
        [19, 10],
        [15.5, 10],
      ],
      1.8,
    ),
    line(12, 15, 12, 3, 1.8),
    polyline(
      [
        [8, 7],
        [12, 3],
        [16, 7],
      ],
      1.8,
    ),
  );

icon('account.png', (c) => c.fill(person(12, 2), INK));
icon('Search.png', (c) => c.fill(magnifier(), INK));
icon('share.png', (c) => c.fill(shareMark(), INK));
icon('iconArrowBack.png', (c) => c.fill(chevron('left', 2.2), BLACK));
icon('closeBlack.png', (c) => c.fill(cross(12, 12, 6.5, 2.2), BLACK));
icon('iconClose.png', (c) => c.fill(cross(12, 12, 6, 2), INK));
// The product list's filter button: three sliders, each with its knob.
add('icons/filter.png', 15, 13, (c) =>
  c.fill(
    union(
      line(1, 2.5, 14, 2.5, 1.3),
      line(1, 6.5, 14, 6.5, 1.3),
      line(1, 10.5, 14, 10.5, 1.3),
      circle(10, 2.5, 2),
      circle(4.5, 6.5, 2),
      circle(8.5, 10.5, 2),
    ),
    INK,
  ),
);
icon('whiteClose.png', (c) => c.fill(cross(12, 12, 6, 2.2), WHITE));
icon('iconArrow.png', (c) => c.fill(chevron('right', 2), INK));
icon('iconArrowBold.png', (c) => c.fill(chevron('right', 3.2), INK));
icon('arrowLeftWhite.png', (c) => c.fill(chevron('left', 2.4), WHITE));
icon('ArrowDown.png', (c) => c.fill(chevron('down', 2), INK));
add('icons/iconArrowDecorative.png', 20, 16, (c) =>
  c.fill(
    union(
      line(2.5, 8, 18, 8, 2),
      polyline(
        [
          [8.5, 2],
          [2.5, 8],
          [8.5, 14],
        ],
        2,
      ),
    ),
    INK,
  ),
);
icon('Plus.png', (c) => c.fill(union(line(12, 5, 12, 19, 2), line(5, 12, 19, 12, 2)), INK));
icon('plus-blue.png', (c) => c.fill(union(line(12, 5, 12, 19, 2.4), line(5, 12, 19, 12, 2.4)), DEEP));
icon('Minus.png', (c) => c.fill(line(5, 12, 19, 12, 2), INK));
const trashCan = () =>
  union(
    line(3.5, 6.5, 20.5, 6.5, 1.8),
    polyline(
      [
        [9, 6],
        [9.5, 3.5],
        [14.5, 3.5],
        [15, 6],
      ],
      1.6,
    ),
    polyline(
      [
        [5.5, 7],
        [6.8, 21],
        [17.2, 21],
        [18.5, 7],
      ],
      1.8,
    ),
    line(10, 10.5, 10.3, 17.5, 1.5),
    line(14, 10.5, 13.7, 17.5, 1.5),
  );
icon('Trash.png', (c) => c.fill(trashCan(), INK));
icon('heart.png', (c) => c.fill(outline(offset(heart(), -1), 1.9), INK));
icon('heart-black.png', (c) => c.fill(heart(), BLACK));
icon('check.png', (c) => c.fill(check(), INK));
icon('whiteCheck.png', (c) => c.fill(check(), WHITE));
icon('greenCheckmark.png', (c) => c.fill(check(undefined, 2.8), GREEN));
icon('title-check.png', (c) =>
  c.fill(
    subtract(
      circle(12, 12, 11),
      check(
        [
          [7, 12.3],
          [10.5, 15.8],
          [17, 8.5],
        ],
        2.4,
      ),
    ),
    GREEN,
  ),
);
icon('help.png', (c) =>
  c.fill(
    union(ring(12, 12, 10, 1.8), text('?', { x: 12, y: 7, size: 10, weight: 2, align: 'center' }).shape),
    INK,
  ),
);
add('icons/helpLarge.png', 32, 32, (c) =>
  c.fill(
    union(ring(16, 16, 14.5, 2), text('?', { x: 16, y: 9, size: 14, weight: 2.6, align: 'center' }).shape),
    INK,
  ),
);
add('icons/afterpayHelp.png', 16, 16, (c) =>
  c.fill(
    union(ring(8, 8, 7, 1.3), text('?', { x: 8, y: 4.5, size: 7, weight: 1.4, align: 'center' }).shape),
    BLACK,
  ),
);
icon('Tooltip.png', (c) =>
  c.fill(
    subtract(
      union(
        rect(2, 3, 20, 14, 4),
        polygon([
          [8, 16],
          [12, 21.5],
          [15, 16],
        ]),
      ),
      circle(7.5, 10, 1.5),
      circle(12, 10, 1.5),
      circle(16.5, 10, 1.5),
    ),
    INK,
  ),
);

// Banner and form marks.
const triangle = offset(
  polygon([
    [12, 3.5],
    [21.5, 19.5],
    [2.5, 19.5],
  ]),
  1.2,
);
icon('warning.png', (c) => c.fill(triangle, RED).fill(exclamation(12, 8.5, 9, 2.1), WHITE));
icon('whiteWarning.png', (c) => c.fill(subtract(triangle, exclamation(12, 8.5, 9, 2.1)), WHITE));
icon('Error.png', (c) => c.fill(circle(12, 12, 11), RED).fill(exclamation(12, 6, 12, 2.3), WHITE));
icon('whiteError.png', (c) => c.fill(subtract(circle(12, 12, 11), exclamation(12, 6, 12, 2.3)), WHITE));
icon('AlertIcon.png', (c) =>
  c.fill(outline(offset(circle(12, 12, 11), -1), 2), RED).fill(exclamation(12, 6.5, 11, 2.2), RED),
);
icon('removeIcon.png', (c) => c.fill(subtract(circle(12, 12, 10), cross(12, 12, 4, 1.8)), MID));
icon('closeRound.png', (c) => c.fill(subtract(circle(12, 12, 11), cross(12, 12, 4.5, 2)), INK));
icon('iconCloseWithGroup.png', (c) => c.fill(circle(12, 12, 11), PALE).fill(cross(12, 12, 4.5, 1.8), INK));

// Spinners: a bright arc over a faint track.
for (const [file, colour] of [
  ['loader-white.png', WHITE],
  ['loader-black.png', BLACK],
]) {
  icon(file, (c) => c.fill(ring(12, 12, 9, 2.6), colour, 0.25).fill(arc(12, 12, 9, -90, 180, 2.6), colour));
}

// Locks, bag and account-details icons.
icon('lock.png', (c) => c.fill(subtract(padlock(), keyhole(12, 15)), WHITE));
icon('ad-Lock.png', (c) => c.fill(subtract(padlock(), keyhole(12, 15)), INK));
icon('bag.png', (c) => c.fill(bag(), WHITE));
icon('ad-Account.png', (c) =>
  c.fill(
    intersect(
      union(ring(12, 12, 10.5, 1.6), ring(12, 9.5, 3.5, 1.6), arc(12, 21, 7, 180, 360, 1.6)),
      circle(12, 12, 11.4),
    ),
    INK,
  ),
);
icon('ad-Payment.png', (c) =>
  c.fill(
    union(outline(rect(2.5, 5.5, 19, 13, 2), 1.6), line(3, 9.5, 21, 9.5, 2), line(6, 15, 10, 15, 1.6)),
    INK,
  ),
);
icon('ad-AddressBook.png', (c) =>
  c.fill(
    union(
      outline(rect(5, 2.5, 15, 19, 1.5), 1.6),
      ...[6.5, 10.5, 14.5, 18.5].map((y) => line(3, y, 7, y, 1.6)),
      line(10.5, 8, 16.5, 8, 1.5),
      line(10.5, 12, 16.5, 12, 1.5),
    ),
    INK,
  ),
);
icon('ad-Email.png', (c) =>
  c.fill(
    union(
      outline(rect(2.5, 5.5, 19, 13, 1.5), 1.6),
      polyline(
        [
          [3, 6.5],
          [12, 13],
          [21, 6.5],
        ],
        1.6,
      ),
    ),
    INK,
  ),
);
icon('orders.png', (c) =>
  c.fill(
    union(
      outline(rect(4, 9, 16, 12, 1), 1.7),
      outline(rect(2.5, 4.5, 19, 4.5, 1), 1.7),
      line(9.5, 13, 14.5, 13, 1.7),
    ),
    INK,
  ),
);
icon('hanger.png', (c) =>
  c.fill(
    union(
      polyline(
        [
          [12, 10],
          [2.5, 18],
          [21.5, 18],
          [12, 10],
        ],
        1.7,
      ),
      polyline([[12, 10], [12, 8.7], ...arcPoints(12, 6.2, 2.5, 90, -180, 24)], 1.7),
    ),
    INK,
  ),
);
icon('Size-Chart.png', (c) =>
  c.fill(
    union(
      outline(rect(2, 8, 20, 8, 1.2), 1.5),
      ...[5.5, 9, 12.5, 16, 19.5].map((x, i) => line(x, 8.5, x, i % 2 ? 11 : 12.5, 1.3)),
    ),
    INK,
  ),
);
icon('virtualTryOn.png', (c) => {
  const top = [12, 3];
  const hex = [
    [12, 3],
    [20, 7.5],
    [20, 16.5],
    [12, 21],
    [4, 16.5],
    [4, 7.5],
  ];
  c.fill(
    union(
      polyline([...hex, top], 1.7),
      polyline(
        [
          [4, 7.5],
          [12, 12],
          [20, 7.5],
        ],
        1.7,
      ),
      line(12, 12, 12, 21, 1.7),
    ),
    BLUE,
  );
});

// Stars.
icon('star.png', (c) => c.fill(star(), INK));
icon('ghostStar.png', (c) => c.fill(star(), LIGHT));
icon('empty-star.png', (c) => c.fill(outline(offset(star(), -0.8), 1.5), WHITE));
icon('half-star.png', (c) =>
  c.fill(outline(offset(star(), -0.8), 1.5), INK).fill(intersect(star(), rect(0, 0, 12, 24)), INK),
);
icon('helpful.png', (c) =>
  c.fill(
    union(
      rect(3, 10.5, 4, 10.5, 1),
      offset(
        polygon([
          [9, 10.5],
          [12.5, 3.5],
          [14.5, 4.5],
          [14, 9.5],
          [20, 9.5],
          [21, 11],
          [19, 20.5],
          [9, 20.5],
        ]),
        0.6,
      ),
    ),
    INK,
  ),
);

// Checkout stepper marks.
add('icons/activeStepper.png', 30, 30, (c) => c.fill(circle(15, 15, 14), INK));
add('icons/activeStepperValidated.png', 30, 30, (c) =>
  c.fill(
    subtract(
      circle(15, 15, 14),
      check(
        [
          [9, 15.5],
          [13, 19.5],
          [21, 10.5],
        ],
        2.6,
      ),
    ),
    INK,
  ),
);
add('icons/activeStepperRectangle.png', 48, 4, (c) => c.fill(rect(0, 0, 48, 4, 2), INK));
add('icons/inactiveStepperRectangle.png', 48, 4, (c) => c.fill(rect(0, 0, 48, 4, 2), LIGHT));

// Onboarding step marks.
add('icons/stepDotActive.png', 8, 8, (c) => c.fill(circle(4, 4, 4), INK));
add('icons/stepDot.png', 8, 8, (c) => c.fill(circle(4, 4, 4), LIGHT));
add('icons/OBStepActive.png', 24, 4, (c) => c.fill(rect(0, 0, 24, 4, 2), INK));
add('icons/OBStep.png', 24, 4, (c) => c.fill(rect(0, 0, 24, 4, 2), LIGHT));

// Payment marks.
function card(c, fill, border) {
  c.fill(rect(0.5, 0.5, 37, 23, 3), fill);
  if (border) c.fill(outline(rect(0.5, 0.5, 37, 23, 3), 0.8), border);
}
add('icons/masterCard.png', 38, 24, (c) => {
  card(c, WHITE, LIGHT);
  c.fill(circle(15, 12, 7), '#EB001B').fill(circle(23, 12, 7), '#F79E1B');
  c.fill(intersect(circle(15, 12, 7), circle(23, 12, 7)), '#FF5F00');
});
add('icons/amexCard.png', 38, 24, (c) => {
  card(c, '#2E77BC');
  c.fill(text('AMEX', { x: 19, y: 8.5, size: 7, weight: 1.5, align: 'center', spacing: 1.6 }).shape, WHITE);
});
add('icons/visaCard.png', 38, 24, (c) => {
  card(c, WHITE, LIGHT);
  c.fill(text('VISA', { x: 19, y: 8, size: 8, weight: 2, align: 'center', spacing: 1.4 }).shape, '#1A1F71');
});

function apple(cx, cy, k) {
  const body = subtract(
    union(
      ellipse(cx - 2.2 * k, cy + 0.6 * k, 3.6 * k, 4.4 * k),
      ellipse(cx + 2.2 * k, cy + 0.6 * k, 3.6 * k, 4.4 * k),
    ),
    circle(cx + 6.3 * k, cy - 0.5 * k, 2.1 * k),
  );
  const leaf = rotate(ellipse(cx + 1 * k, cy - 5.6 * k, 1.1 * k, 2.2 * k), 40, cx + 1 * k, cy - 5.6 * k);
  return union(body, leaf);
}
function applePayMark(cx, cy, k) {
  const style = { size: 8 * k, weight: 1.7 * k, spacing: 1.6 };
  const appleWidth = 10 * k;
  const gap = 1.8 * k;
  const total = appleWidth + gap + text('PAY', { x: 0, y: 0, ...style }).width;
  const left = cx - total / 2;
  const word = text('PAY', { x: left + appleWidth + gap, y: cy - 4 * k, ...style });
  return union(apple(left + appleWidth / 2, cy + 0.3 * k, k * 0.85), word.shape);
}
add('icons/apple-pay.png', 48, 20, (c) => c.fill(applePayMark(24, 10, 1.25), BLACK));
add('icons/apple-pay-white.png', 48, 20, (c) => c.fill(applePayMark(24, 10, 1.25), WHITE));
add('images/ApplePay.png', 60, 38, (c) => {
  c.fill(rect(0.5, 0.5, 59, 37, 5), WHITE).fill(outline(rect(0.5, 0.5, 59, 37, 5), 1), BLACK);
  c.fill(applePayMark(30, 19, 1.55), BLACK);
});

function payPalWord(cx, y, size, weight) {
  const style = { y, size, weight, spacing: 1.6 };
  const space = size * 0.35;
  const payWidth = text('PAY', { x: 0, ...style }).width;
  const total = payWidth + space + text('PAL', { x: 0, ...style }).width;
  const left = cx - total / 2;
  return {
    pay: text('PAY', { x: left, ...style }).shape,
    pal: text('PAL', { x: left + payWidth + space, ...style }).shape,
  };
}
add('icons/paypal.png', 64, 18, (c) => {
  const w = payPalWord(32, 4.5, 9, 2);
  c.fill(w.pay, WHITE).fill(w.pal, '#9CDCFF');
});
add('images/PayPal.png', 64, 18, (c) => {
  const w = payPalWord(32, 4.5, 9, 2);
  c.fill(union(w.pay, w.pal), WHITE);
});
add('images/fill-paypal.png', 64, 18, (c) => {
  const w = payPalWord(32, 4.5, 9, 2);
  c.fill(w.pay, '#003087').fill(w.pal, '#0871BB');
});

const afterpayWord = (cx, y, size, weight) =>
  text('AFTERPAY', { x: cx, y, size, weight, align: 'center', spacing: 1.5 });
add('icons/logo-afterpay-black.png', 64, 12, (c) => c.fill(afterpayWord(32, 2.5, 7, 1.3).shape, BLACK));
add('icons/afterpay-logo-big.png', 160, 30, (c) => {
  c.fill(rect(0, 0, 160, 30, 15), '#B2FCE4');
  c.fill(afterpayWord(80, 8, 14, 2.6).shape, BLACK);
});
const set = (file, draw) => add(`icons/${file}`, 48, 48, draw);
set('IconographySet_Four.png', (c) =>
  c
    .fill(sector(24, 24, 18, -90, 0), BLACK)
    .fill(union(...[0, 90, 180, 270].map((a) => arc(24, 24, 18, a - 90 + 8, a - 8, 2.4))), BLACK),
);
set('IconographySet_Mobile.png', (c) =>
  c.fill(union(outline(rect(14, 4, 20, 40, 4), 2.4), line(21, 9, 27, 9, 2), circle(24, 38.5, 2)), BLACK),
);
set('IconographySet_Shop.png', (c) => {
  const b = bag(1.2);
  c.fill(place(b, 0, 0, 2), BLACK);
});
set('IconographySet_Sign.png', (c) =>
  c.fill(
    union(
      outline(rect(10, 4, 26, 36, 3), 2.4),
      line(16, 13, 30, 13, 2),
      line(16, 19, 30, 19, 2),
      check(
        [
          [27, 34],
          [32, 39],
          [41, 28],
        ],
        3,
      ),
    ),
    BLACK,
  ),
);

// Colour wheel for the customiser's colour button.
add('images/ARColorIcon.png', 24, 24, (c) => {
  const hues = ['#EB3B3B', '#F79E1B', '#F2D600', '#36A85A', '#2E77BC', '#8E44AD'];
  hues.forEach((h, i) => c.fill(sector(12, 12, 10.5, -90 + i * 60, -30 + i * 60), h));
  c.fill(circle(12, 12, 3.2), WHITE);
});
add('images/pinletsSelectedCheck.png', 20, 20, (c) =>
  c.fill(circle(10, 10, 10), BLUE).fill(
    check(
      [
        [5.5, 10.3],
        [8.7, 13.5],
        [14.5, 7],
      ],
      2.2,
    ),
    WHITE,
  ),
);

// The shoe-type pictures of the preference screens.
for (const [file, kind] of [
  ['preferencesBoots.png', 'boot'],
  ['preferencesClogs.png', 'clog'],
  ['preferencesFlats.png', 'flat'],
  ['preferencesFlips.png', 'flipFlop'],
  ['preferencesHeels.png', 'pump'],
  ['preferencesLoafers.png', 'loafer'],
  ['preferencesSandals.png', 'sandal'],
  ['preferencesSlides.png', 'slide'],
  ['preferencesSneakers.png', 'sneaker'],
]) {
  add(`icons/${file}`, 100, 64, (c) => drawShoe(c, kind, 0, 2, 1));
}

// The service pictures of the preference screens.
const service = (file, draw) => add(`icons/${file}`, 64, 64, draw);
service('preferencesFreeReturns.png', (c) => {
  // a clockwise arrow round a parcel
  const end = (225 * Math.PI) / 180;
  const [px, py] = [32 + 19 * Math.cos(end), 32 + 19 * Math.sin(end)];
  const [tx, ty] = [-Math.sin(end), Math.cos(end)];
  const [nx, ny] = [Math.cos(end), Math.sin(end)];
  const head = polygon([
    [px + tx * 7, py + ty * 7],
    [px - tx * 1 + nx * 6, py - ty * 1 + ny * 6],
    [px - tx * 1 - nx * 6, py - ty * 1 - ny * 6],
  ]);
  c.fill(
    union(
      arc(32, 32, 19, -50, 225, 3.2),
      head,
      outline(rect(24, 26, 16, 13, 1.5), 2.6),
      line(24, 31, 40, 31, 2.2),
    ),
    INK,
  );
});
service('preferencesFreeShipping.png', (c) =>
  c
    .fill(
      union(
        outline(rect(5, 18, 32, 24, 2), 3),
        polyline(
          [
            [37, 25],
            [49, 25],
            [58, 34],
            [58, 42],
            [37, 42],
          ],
          3,
        ),
        ring(17, 46, 5, 3),
        ring(48, 46, 5, 3),
      ),
      INK,
    )
    .fill(circle(17, 46, 3.4), WHITE)
    .fill(circle(48, 46, 3.4), WHITE)
    .fill(union(ring(17, 46, 5, 3), ring(48, 46, 5, 3)), INK),
);
service('preferencesTransactions.png', (c) => {
  c.fill(union(outline(rect(6, 14, 46, 30, 4), 3), line(7, 22, 51, 22, 4), line(12, 36, 24, 36, 3)), INK);
  c.fill(circle(47, 44, 11), GREEN).fill(
    check(
      [
        [42, 44.5],
        [45.5, 48],
        [52.5, 40],
      ],
      2.8,
    ),
    WHITE,
  );
});
service('preferencesWarranty.png', (c) => {
  const shield = polygon(
    path([32, 6]).line(52, 13).cubic(52, 34, 46, 48, 32, 58).cubic(18, 48, 12, 34, 12, 13).line(32, 6).points,
  );
  c.fill(outline(offset(shield, -1.5), 3), INK).fill(
    check(
      [
        [23, 31],
        [29.5, 37.5],
        [41.5, 24.5],
      ],
      3.4,
    ),
    INK,
  );
});

// Logos.
add('images/logo.png', 200, 80, (c) => {
  c.fill(text('VESKO', { x: 100, y: 14, size: 30, weight: 5.2, align: 'center', spacing: 2.6 }).shape, INK);
  c.fill(line(62, 55, 138, 55, 1), SILVER);
  c.fill(
    text('FOOTWEAR', { x: 100, y: 62, size: 8, weight: 1.3, align: 'center', spacing: 3.5 }).shape,
    GREY,
  );
});
add('images/logo-no-tag.png', 160, 48, (c) =>
  c.fill(text('VESKO', { x: 80, y: 10, size: 28, weight: 5, align: 'center', spacing: 2.6 }).shape, INK),
);
add('icons/Logo-title.png', 120, 28, (c) =>
  c.fill(text('VESKO', { x: 60, y: 4, size: 20, weight: 3.6, align: 'center', spacing: 2.6 }).shape, INK),
);

// Placeholders and pictures.
function pictureGlyph(cx, cy, k, colour) {
  return (c) => {
    c.fill(outline(rect(cx - 40 * k, cy - 32 * k, 80 * k, 64 * k, 6 * k), 4 * k), colour);
    c.fill(
      polygon([
        [cx - 32 * k, cy + 24 * k],
        [cx - 10 * k, cy - 4 * k],
        [cx + 4 * k, cy + 11 * k],
        [cx + 15 * k, cy],
        [cx + 32 * k, cy + 24 * k],
      ]),
      colour,
    );
    c.fill(circle(cx + 18 * k, cy - 15 * k, 7 * k), colour);
  };
}
add('images/ImagePlaceholder.png', 300, 300, (c) => {
  c.background(PALE);
  pictureGlyph(150, 150, 1, SILVER)(c);
});
add('images/default-carousel-image.png', 375, 375, (c) => {
  c.background(linearGradient(0, 0, 0, 375, '#F6F6F6', '#E4E4E4'));
  drawShoe(c, 'sneaker', 30, 110, 3.15, { body: '#CCCCCC', sole: '#DDDDDD', detail: '#F2F2F2' });
});
add('images/category-banner.png', 375, 150, (c) => {
  c.background(linearGradient(0, 0, 375, 150, BLUE, SKY));
  c.fill(circle(300, 20, 90), WHITE, 0.12).fill(circle(40, 160, 70), WHITE, 0.1);
  drawShoe(c, 'clog', 170, 10, 1.9, { body: WHITE, sole: '#BFEFFF', detail: BLUE });
});

function bokeh(c, spots) {
  for (const [x, y, r, colour, alpha] of spots)
    c.fill(circle(x, y, r), radialGradient(x, y, r, colour, `${colour}00`), alpha);
}
add('images/PermissionBG.png', 375, 812, (c) => {
  c.background(linearGradient(0, 0, 0, 812, BLACK, INK));
  bokeh(c, [
    [60, 140, 120, '#006DA4', 0.7],
    [320, 300, 150, '#3DCFF6', 0.35],
    [120, 560, 160, '#36827A', 0.4],
    [330, 720, 110, '#006DA4', 0.5],
  ]);
});
add('images/PermissionBGImgSlant.png', 375, 378, (c) =>
  c.fill(
    polygon([
      [0, 70],
      [375, 0],
      [375, 378],
      [0, 378],
    ]),
    linearGradient(0, 0, 375, 378, WATER, SKY),
  ),
);
add('images/PermissionCollage.png', 300, 300, (c) => {
  const tiles = [
    [10, 10, ICE, 'clog'],
    [155, 10, WATER, 'sneaker'],
    [10, 155, '#F2F2F2', 'sandal'],
    [155, 155, '#FFFFFF', 'boot'],
  ];
  for (const [x, y, fill, kind] of tiles) {
    c.fill(rect(x, y, 135, 135, 14), fill);
    drawShoe(c, kind, x + 10, y + 32, 1.15);
  }
});
add('images/WelcomeImage.png', 375, 420, (c) => {
  c.background(linearGradient(0, 0, 0, 420, ICE, WATER));
  c.fill(circle(187, 210, 150), WHITE, 0.55);
  const s = SHOES.clog();
  const k = 3.3;
  const x = 22;
  const y = 70;
  c.fill(place(s.sole, x, y, k), '#8FD3EA');
  c.fill(place(s.upper, x, y, k), BLUE);
  const charms = ['#F2D600', '#EB3B3B', '#36A85A', '#FFFFFF', '#F79E1B', '#8E44AD', '#3DCFF6', '#FFFFFF'];
  [
    [48, 31],
    [58, 27],
    [69, 26.5],
    [80, 30],
    [55, 37],
    [66, 35],
    [77, 37.5],
    [87, 39],
  ].forEach(([hx, hy], i) => c.fill(circle(x + hx * k, y + hy * k, 3.4 * k), charms[i]));
  c.fill(circle(x + 34 * k, y + 34 * k, 3 * k), '#8FD3EA');
});
add('images/Prompt.png', 300, 200, (c) => {
  c.background(WATER);
  c.fill(rect(70, 30, 160, 140, 16), WHITE);
  drawShoe(c, 'sneaker', 90, 55, 1.2, { body: BLUE, sole: SILVER });
  c.fill(place(heart(), 196, 38, 1.1), RED);
  for (const [x, y, r] of [
    [50, 50, 8],
    [250, 150, 10],
    [40, 150, 6],
  ]) {
    c.fill(place(star(12, 12.6, 10.5, 4.4), x - r, y - r, r / 10.5), '#F2D600');
  }
  c.fill(text('VESKO', { x: 150, y: 140, size: 12, weight: 2.2, align: 'center' }).shape, INK);
});
add('images/LocationBG.png', 375, 420, (c) => {
  c.background('#EEF3EA');
  const blocks = [
    [20, 20, 120, 90],
    [170, 20, 190, 60],
    [170, 110, 80, 110],
    [280, 110, 80, 110],
    [20, 140, 120, 120],
    [20, 290, 150, 110],
    [200, 250, 160, 150],
  ];
  for (const [x, y, w, h] of blocks) c.fill(rect(x, y, w, h, 10), '#DDE7D8');
  c.fill(polyline(path([0, 330]).cubic(120, 300, 220, 380, 375, 320).points, 18), '#BFE3F2');
  c.fill(line(155, 0, 155, 420, 12), WHITE)
    .fill(line(0, 125, 375, 125, 12), WHITE)
    .fill(line(265, 90, 265, 420, 8), WHITE);
  const pin = union(
    circle(190, 170, 30),
    polygon([
      [164, 184],
      [216, 184],
      [190, 225],
    ]),
  );
  c.fill(ellipse(190, 228, 18, 5), BLACK, 0.2);
  c.fill(pin, RED).fill(circle(190, 170, 11), WHITE);
});
add('images/NotificationBG.png', 375, 420, (c) => {
  c.background(linearGradient(0, 0, 0, 420, WATER, WHITE));
  c.fill(circle(187, 200, 130), WHITE, 0.7);
  const bell = union(
    polygon(
      path([127, 260])
        .cubic(145, 240, 140, 200, 145, 170)
        .cubic(150, 125, 224, 125, 229, 170)
        .cubic(234, 200, 229, 240, 247, 260).points,
    ),
    rect(120, 255, 134, 14, 7),
    circle(187, 282, 14),
    circle(187, 118, 10),
  );
  c.fill(bell, BLUE);
  c.fill(circle(240, 140, 24), RED).fill(exclamation(240, 127, 26, 5), WHITE);
});

// Charm-layout templates of the 3D view: the outline of one shoe seen from
// above, drawn around the places where charms go (top-left corners of 44-point
// touch areas).
// prettier-ignore
const TEMPLATES = {
  '3DClogTemplate.png': [
    [189, 190], [106, 195], [33, 216], [188, 133], [140, 153], [75, 161], [30, 160],
    [185, 78], [140, 92], [98, 113], [50, 109], [140, 38], [86, 61],
  ],
  '3DSlidesTemplate.png': [
    [210, 225], [132, 225], [73, 260], [43, 293], [220, 180], [160, 185], [95, 200],
    [45, 223], [228, 130], [181, 135], [125, 150], [70, 160], [25, 175],
  ],
  '3DStrapsTemplate.png': [[230, 245], [176, 205], [110, 215], [64, 245], [200, 85], [128, 95], [58, 115]],
};
function hull(points) {
  const pts = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const turn = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const half = (list) => {
    const out = [];
    for (const p of list) {
      while (out.length >= 2 && turn(out[out.length - 2], out[out.length - 1], p) <= 0) out.pop();
      out.push(p);
    }
    return out.slice(0, -1);
  };
  return [...half(pts), ...half([...pts].reverse())];
}

/** Rounds a closed outline by corner cutting. */
function smooth(points, rounds = 3) {
  let pts = points;
  for (let r = 0; r < rounds; r++) {
    pts = pts.flatMap((p, i) => {
      const q = pts[(i + 1) % pts.length];
      return [
        [0.75 * p[0] + 0.25 * q[0], 0.75 * p[1] + 0.25 * q[1]],
        [0.25 * p[0] + 0.75 * q[0], 0.25 * p[1] + 0.75 * q[1]],
      ];
    });
  }
  return pts;
}

/** How far a point lies outside a convex outline (negative inside). */
function outside([x, y], outline) {
  let d = Number.POSITIVE_INFINITY;
  const sides = new Set();
  for (let i = 0; i < outline.length; i++) {
    const [ax, ay] = outline[i];
    const [bx, by] = outline[(i + 1) % outline.length];
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
    d = Math.min(d, Math.hypot(x - ax - t * dx, y - ay - t * dy));
    sides.add(Math.sign(dx * (y - ay) - dy * (x - ax)));
  }
  // inside, a point lies on the same side of every edge
  return sides.has(1) && sides.has(-1) ? d : -d;
}

/** A rounded outline round the points, at least `margin` away from each. */
function around(points, margin) {
  const rounded = smooth(hull(points));
  // corner cutting pulls the outline inside the outermost points; grow it back past them
  const reach = Math.max(...points.map((p) => outside(p, rounded)));
  return offset(polygon(rounded), margin + Math.max(0, reach));
}

const band = (centres, width) => polyline(centres, width);

for (const [file, corners] of Object.entries(TEMPLATES)) {
  add(`images/${file}`, 300, 340, (c) => {
    const centres = corners.map(([x, y]) => [x + 22, y + 22]);
    const margin = { '3DClogTemplate.png': 26, '3DSlidesTemplate.png': 20, '3DStrapsTemplate.png': 30 }[file];
    // the places come close to the picture's edges; keep the whole outline inside it
    const sole = intersect(around(centres, margin), rect(2, 2, 296, 336, 16));
    c.fill(sole, '#F2F2F2').fill(outline(sole, 3), INK);
    if (file.startsWith('3DClog')) {
      c.fill(outline(around(centres, 14), 1.2), SILVER);
    } else if (file.startsWith('3DSlides')) {
      c.fill(outline(around(centres, 14), 1.5), SILVER);
    } else {
      for (const row of [centres.slice(0, 4).reverse(), centres.slice(4).reverse()]) {
        const strap = band(row, 46);
        c.fill(strap, WHITE).fill(outline(strap, 2), SILVER);
      }
    }
    for (const [x, y] of centres) c.fill(ring(x, y, 9, 1.5), SILVER);
  });
}

// The stories feed: back arrow, close controls, button arrows and the story header's fade.
const BRONZE = '#866D4B';
add('icons/backArrow.png', 14, 25, (c) =>
  c.fill(
    polyline(
      [
        [12, 2],
        [2.5, 12.5],
        [12, 23],
      ],
      2.4,
    ),
    BLACK,
  ),
);
add('icons/apple-close-icn.png', 60, 60, (c) => {
  c.fill(circle(30, 30, 28), '#333132D9');
  c.fill(cross(30, 30, 9, 2.6), WHITE);
});
icon('iconCloseXLight.png', (c) => c.fill(cross(22, 22, 9, 2.4), WHITE), 44);
icon('iconCloseXDark.png', (c) => c.fill(cross(22, 22, 9, 2.4), BLACK), 44);
icon('closeBronze.png', (c) => c.fill(cross(12, 12, 6.5, 2.2), BRONZE));
add('icons/rightArrow.png', 8, 13, (c) =>
  c.fill(
    polyline(
      [
        [1.5, 1.5],
        [6.5, 6.5],
        [1.5, 11.5],
      ],
      1.4,
    ),
    INK,
  ),
);
add('icons/rightBlockArrow.png', 8, 13, (c) =>
  c.fill(
    polygon([
      [0.5, 0.5],
      [7.5, 6.5],
      [0.5, 12.5],
    ]),
    INK,
  ),
);
add('icons/rightCategoryArrow.png', 9, 16, (c) =>
  c.fill(
    polyline(
      [
        [1.5, 1.5],
        [7.5, 8],
        [1.5, 14.5],
      ],
      1.6,
    ),
    INK,
  ),
);
// The event block's and event card's marks: calendar, clock, place and reason.
const calendar = (w, h) =>
  union(
    outline(rect(1, 2.5, w - 2, h - 3.5, 1.5), 1.4),
    rect(1, 2.5, w - 2, 3.5, 1.5),
    line(w * 0.3, 0.8, w * 0.3, 4, 1.4),
    line(w * 0.7, 0.8, w * 0.7, 4, 1.4),
  );
add('icons/whenIcon.png', 20, 20, (c) => c.fill(calendar(20, 20), INK));
add('icons/time.png', 14, 14, (c) =>
  c.fill(
    union(
      ring(7, 7, 6, 1.3),
      polyline(
        [
          [7, 3.5],
          [7, 7],
          [9.5, 8.5],
        ],
        1.3,
      ),
    ),
    INK,
  ),
);
add('icons/whereIcon.png', 16, 22, (c) =>
  c.fill(
    subtract(
      union(
        circle(8, 8, 7),
        polygon([
          [1.8, 10.5],
          [14.2, 10.5],
          [8, 21.5],
        ]),
      ),
      circle(8, 8, 2.8),
    ),
    INK,
  ),
);
add('icons/whyIcon.png', 22, 20, (c) =>
  c.fill(
    union(
      outline(rect(1, 1, 20, 13.5, 3), 1.5),
      polygon([
        [5, 13.5],
        [10, 13.5],
        [5, 19],
      ]),
      circle(6.5, 7.75, 1.3),
      circle(11, 7.75, 1.3),
      circle(15.5, 7.75, 1.3),
    ),
    INK,
  ),
);
add(
  'images/gradient.png',
  375,
  129,
  (c) => c.background(linearGradient(0, 0, 0, 129, '#FFFFFFFF', '#FFFFFF00')),
  1,
);

// Bottom-tab icons.
const tab = (file, draw) => add(`tab-icons/${file}`, 24, 24, draw);
tab('discover.png', (c) =>
  c.fill(ring(12, 12, 10, 1.8), INK).fill(
    polygon([
      [15.5, 8.5],
      [13.4, 13.4],
      [8.5, 15.5],
      [10.6, 10.6],
    ]),
    INK,
  ),
);
tab('shop.png', (c) =>
  c.fill(
    union(
      polyline(
        [
          [3, 9],
          [5, 3.5],
          [19, 3.5],
          [21, 9],
          [3, 9],
        ],
        1.7,
      ),
      polyline(
        [
          [4.5, 10],
          [4.5, 20.5],
          [19.5, 20.5],
          [19.5, 10],
        ],
        1.7,
      ),
      polyline(
        [
          [9.5, 20.5],
          [9.5, 14.5],
          [14.5, 14.5],
          [14.5, 20.5],
        ],
        1.6,
      ),
    ),
    INK,
  ),
);
tab('wishlist.png', (c) => c.fill(outline(offset(heart(), -1), 1.8), INK));
tab('bag.png', (c) => c.fill(bag(), INK));

// The component kit's own images, in the kit's default colours.
const KIT_INK = '#212121';
const KIT_RED = '#d0021b';
const KIT_GREY = '#adadad';
const kit = (file, draw, width = 24, height = width) => add(`kit/${file}`, width, height, draw);
kit('heartIcon.png', (c) => c.fill(place(outline(offset(heart(), -1), 1.6), 0, 0, 1.25), KIT_INK), 30);
kit('increaseImage.png', (c) =>
  c.fill(union(ring(12, 12, 9.5, 1.6), line(12, 7.5, 12, 16.5, 1.8), line(7.5, 12, 16.5, 12, 1.8)), KIT_INK),
);
kit('decreaseImage.png', (c) => c.fill(union(ring(12, 12, 9.5, 1.6), line(7.5, 12, 16.5, 12, 1.8)), KIT_INK));
kit('cart.png', (c) => c.fill(bag(), KIT_INK));
kit('error.png', (c) => c.fill(circle(12, 12, 11), KIT_RED).fill(exclamation(12, 6, 12, 2.3), WHITE));
// Payment marks are plain lettering on the button, not the payment service's artwork.
function payPalLettering(c, pay, pal) {
  const w = payPalWord(49.5, 6, 12, 2.4);
  c.fill(w.pay, pay).fill(w.pal, pal);
}
kit('paypal-logo-blue.png', (c) => payPalLettering(c, '#003087', '#0871bb'), 99, 24);
kit('paypal-logo-white.png', (c) => payPalLettering(c, WHITE, WHITE), 99, 24);
kit('arrow.png', (c) => c.fill(chevron('right', 2), KIT_INK));
kit('iconClose.png', (c) => c.fill(cross(12, 12, 6, 2), KIT_INK));
kit('clear.png', (c) => c.fill(subtract(circle(12, 12, 9), cross(12, 12, 3.6, 1.8)), KIT_GREY));
kit('search.png', (c) => c.fill(magnifier(), KIT_INK));
kit('share.png', (c) => c.fill(shareMark(), KIT_INK));
kit('check.png', (c) => c.fill(check(), KIT_INK));

// The builder package's icons, which downloaded builder layouts draw.
const builder = (file, draw, width = 24, height = width) => add(`builder/${file}`, width, height, draw);
builder('close.png', (c) => c.fill(cross(12, 12, 6, 2), INK));
builder('paypal.png', (c) => payPalLettering(c, '#003087', '#0871bb'), 99, 24);
builder('increase.png', (c) => c.fill(union(line(12, 5, 12, 19, 2), line(5, 12, 19, 12, 2)), INK));
builder('decrease.png', (c) => c.fill(line(5, 12, 19, 12, 2), INK));
builder('delete.png', (c) => c.fill(trashCan(), INK));
builder('filter.png', (c) =>
  c.fill(
    polygon([
      [3, 4],
      [21, 4],
      [14, 12.5],
      [14, 20],
      [10, 18],
      [10, 12.5],
    ]),
    INK,
  ),
);

export { catalogue };
