// Draws the app's pictures into assets/. Run: npx tsx scripts/make-assets.ts
import fs from 'fs';
import path from 'path';

import {
  Canvas,
  circle,
  clip,
  cut,
  ellipse,
  hex,
  line,
  pieSlice,
  polygon,
  rect,
  ring,
  roundRect,
  type Color,
} from './assets/canvas';
import { drawTextCentered } from './assets/font';
import { encodeJpeg } from './assets/jpeg';
import { encodePng } from './assets/png';

/**
 * The output folder is assets beside scripts, not scripts/assets, where the drawing helpers are
 * imported from.
 */
const ROOT = path.resolve(__dirname, '..', 'assets');

const PURPLE = hex('#902888');
const PURPLE_LIGHT = hex('#f3e4f2');
const WHITE = hex('#ffffff');
const INK = hex('#2b2b2b');
const SKIN = hex('#f2c9a0');

type Forecast = 'green' | 'yellow' | 'red' | 'gray';
/**
 * The keys also become part of the clapper board file names, so renaming one renames pictures.
 */
const FORECAST: Record<Forecast, Color> = {
  green: hex('#19AB7C'),
  yellow: hex('#FFCA2A'),
  red: hex('#E8262B'),
  gray: hex('#9E9E9E'),
};

/**
 * Creates missing folders and overwrites an existing picture. The format comes from kind and not
 * from the file extension, so a .jpeg name needs 'jpeg' passed as well.
 */
function save(relative: string, canvas: Canvas, kind: 'png' | 'jpeg' = 'png'): void {
  const file = path.join(ROOT, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const data =
    kind === 'png'
      ? encodePng(canvas.width, canvas.height, canvas.pixels)
      : encodeJpeg(canvas.width, canvas.height, canvas.pixels);
  fs.writeFileSync(file, data);
}

// ---- people and places ----

function person(c: Canvas, cx: number, cy: number, size: number, shirt: Color): void {
  // The head reaches down to cy + 0.5 * size, so the body starts a small gap lower. At size 150
  // and cy 250 the head ends at 325 and the body begins at 332.5.
  const bodyTop = cy + size * 0.55;
  // The rectangle cuts the ellipse flat at the shoulders and again at its middle part, which
  // leaves a bust instead of a full oval.
  c.fill(
    clip(
      ellipse(cx, bodyTop + size * 0.9, size * 0.95, size * 0.95),
      rect(cx - size, bodyTop, size * 2, size * 0.95),
    ),
    shirt,
  );
  c.fill(circle(cx, cy, size * 0.5), SKIN);
}

function student(): Canvas {
  const c = new Canvas(600, 600);
  // Fills paint over what is already there, so the backdrop comes first and the details last in
  // each picture.
  c.fill(circle(300, 300, 290), PURPLE_LIGHT);
  person(c, 300, 250, 150, PURPLE);
  // Mortarboard and tassel.
  c.fill(
    polygon([
      [300, 70],
      [470, 130],
      [300, 190],
      [130, 130],
    ]),
    INK,
  );
  c.fill(rect(215, 140, 170, 50), INK);
  c.fill(line(430, 135, 440, 230, 8), hex('#febe29'));
  c.fill(circle(440, 235, 14), hex('#febe29'));
  // Book.
  c.fill(roundRect(220, 430, 160, 110, 8), hex('#0E3AAA'));
  c.fill(rect(296, 430, 8, 110), WHITE);
  return c;
}

function individuals(): Canvas {
  const c = new Canvas(600, 600);
  c.fill(circle(300, 300, 290), hex('#e0f4f3'));
  person(c, 160, 260, 90, hex('#59b2ab'));
  person(c, 440, 260, 90, hex('#febe29'));
  // Drawn last because the larger middle figure overlaps the shoulders of both others.
  person(c, 300, 230, 120, PURPLE);
  return c;
}

function universities(): Canvas {
  const c = new Canvas(600, 600);
  c.fill(circle(300, 300, 290), hex('#e6ecfb'));
  const stone = hex('#0E3AAA');
  c.fill(
    polygon([
      [300, 90],
      [500, 200],
      [100, 200],
    ]),
    stone,
  );
  // A smaller triangle in the backdrop's colour makes the gable look hollow; the two colours must
  // stay the same.
  c.fill(
    polygon([
      [300, 125],
      [440, 190],
      [160, 190],
    ]),
    hex('#e6ecfb'),
  );
  c.fill(rect(110, 205, 380, 26), stone);
  // The columns start at 135, 208, 281, 354 and 427. The last ends at 465, which leaves 135 on the
  // right as on the left.
  for (let i = 0; i < 5; i++) c.fill(rect(135 + i * 73, 245, 38, 190), stone);
  c.fill(rect(100, 445, 400, 26), stone);
  c.fill(rect(80, 480, 440, 28), stone);
  c.fill(line(300, 90, 300, 40, 6), INK);
  c.fill(
    polygon([
      [303, 40],
      [350, 52],
      [303, 64],
    ]),
    hex('#FF0000'),
  );
  return c;
}

// ---- brand ----

function logo(size: number): Canvas {
  // The white background matters for the JPEG, a format without transparency.
  const c = new Canvas(size, size, WHITE);
  // Coordinates are written for a 512 pixel square and scaled, so size 1024 doubles each of them.
  // The text scale is rounded to a whole number and kept at 2 or more: 9 at 512, 18 at 1024.
  const s = size / 512;
  c.fill(circle(256 * s, 220 * s, 180 * s), PURPLE);
  c.fill(
    polygon([
      [170 * s, 130 * s],
      [350 * s, 130 * s],
      [350 * s, 165 * s],
      [225 * s, 275 * s],
      [350 * s, 275 * s],
      [350 * s, 310 * s],
      [160 * s, 310 * s],
      [160 * s, 275 * s],
      [285 * s, 165 * s],
      [170 * s, 165 * s],
    ]),
    WHITE,
  );
  drawTextCentered(c, 'ZUVORA', 256 * s, 425 * s, Math.max(2, Math.round(9 * s)), PURPLE);
  return c;
}

// ---- section bar ----

function sectionIcon(draw: (c: Canvas) => void): Canvas {
  const c = new Canvas(200, 200);
  c.fill(circle(100, 100, 98), PURPLE);
  draw(c);
  return c;
}

function smile(c: Canvas, cx: number, cy: number, r: number, width: number, color: Color): void {
  // Keeps the part of the ring from 0.15 r below its centre downwards. With cy 100 and r 38 the
  // mouth starts at 105.7.
  c.fill(clip(ring(cx, cy, r, width), rect(cx - r, cy + r * 0.15, r * 2, r)), color);
}

function frown(c: Canvas, cx: number, cy: number, r: number, width: number, color: Color): void {
  // Keeps the top of the ring, ending 0.15 r above the centre, so the centre passed in lies below
  // the visible mouth.
  c.fill(clip(ring(cx, cy, r, width), rect(cx - r, cy - r, r * 2, r * 0.85)), color);
}

const happinessIcon = () =>
  sectionIcon((c) => {
    c.fill(ring(100, 100, 62, 10), WHITE);
    c.fill(circle(78, 82, 9), WHITE);
    c.fill(circle(122, 82, 9), WHITE);
    smile(c, 100, 100, 38, 9, WHITE);
  });

const mindMapIcon = () =>
  sectionIcon((c) => {
    const nodes: [number, number][] = [
      [50, 55],
      [150, 55],
      [45, 140],
      [155, 145],
      [100, 170],
    ];
    // The spokes go first so that the dots and the hub cover their ends.
    for (const [x, y] of nodes) c.fill(line(100, 100, x, y, 7), WHITE);
    for (const [x, y] of nodes) c.fill(circle(x, y, 14), WHITE);
    c.fill(circle(100, 100, 26), WHITE);
    c.fill(circle(100, 100, 14), PURPLE);
  });

const mindShareIcon = () =>
  sectionIcon((c) => {
    // Each slice starts at the angle where the one before ends, and the last ends at 1.5 pi, the
    // same direction as the first start of -pi/2. The shares are 45, 32.5 and 22.5 percent; moving
    // one boundary means changing it in two calls.
    c.fill(pieSlice(100, 100, 62, -Math.PI / 2, Math.PI * 0.4), WHITE);
    c.fill(pieSlice(100, 100, 62, Math.PI * 0.4, Math.PI * 1.05), hex('#febe29'));
    c.fill(pieSlice(100, 100, 62, Math.PI * 1.05, Math.PI * 1.5), hex('#59b2ab'));
  });

const nftIcon = () =>
  sectionIcon((c) => {
    const hexagon = (r: number): [number, number][] =>
      Array.from({ length: 6 }, (_, i) => {
        // Starting a quarter turn back puts the first corner straight above the centre, at (100,
        // 34) for r = 66, because y grows downwards.
        const a = (Math.PI / 3) * i - Math.PI / 2;
        return [100 + r * Math.cos(a), 100 + r * Math.sin(a)];
      });
    c.fill(polygon(hexagon(66)), hex('#febe29'));
    c.fill(polygon(hexagon(50)), hex('#ffdb70'));
    drawTextCentered(c, 'RT', 100, 79, 6, PURPLE);
  });

// ---- clapper boards ----

function clapperBody(c: Canvas): void {
  c.fill(roundRect(40, 160, 520, 270, 18), INK);
  c.fill(rect(40, 160, 520, 16), hex('#444444'));
}

function stripes(
  c: Canvas,
  bar: ReturnType<typeof polygon>,
  x0: number,
  y0: number,
  x1: number,
): void {
  // The bar shape is used twice: filled dark here, then as the clip that keeps the white stripes
  // from spilling outside it.
  c.fill(bar, INK);
  // Stripes are 35 wide and repeat every 70, so dark and white are equal. They lean 40 to the left
  // on the way down, hence the start 80 before the bar and the end 80 past it, which leaves no
  // bare corner at either side.
  for (let x = x0 - 80; x < x1 + 80; x += 70) {
    c.fill(
      clip(
        polygon([
          [x, y0 - 60],
          [x + 35, y0 - 60],
          [x - 5, y0 + 120],
          [x - 40, y0 + 120],
        ]),
        bar,
      ),
      WHITE,
    );
  }
}

function closedArm(c: Canvas): void {
  stripes(c, roundRect(40, 96, 520, 58, 10), 40, 96, 560);
  c.fill(circle(62, 152, 12), hex('#777777'));
}

function openArm(c: Canvas): void {
  // Raised about 10 degrees around the hinge at the left.
  const a = (-10 * Math.PI) / 180;
  const hinge: [number, number] = [48, 150];
  // Rotates an offset from the hinge into canvas coordinates. A negative angle raises the right
  // end because y grows downwards.
  const pt = (dx: number, dy: number): [number, number] => [
    hinge[0] + dx * Math.cos(a) - dy * Math.sin(a),
    hinge[1] + dx * Math.sin(a) + dy * Math.cos(a),
  ];
  // The offsets describe a flat bar 520 long and 58 high, lying above the hinge line. Once turned,
  // its far top corner lands near (550, 3), just inside the canvas, so a steeper angle or a longer
  // bar would be cut off.
  const bar = polygon([pt(0, -58), pt(520, -58), pt(520, 0), pt(0, 0)]);
  stripes(c, bar, 40, 0, 560);
  c.fill(circle(62, 152, 12), hex('#777777'));
}

function panel(c: Canvas, x: number, color: Color, caption: string): void {
  c.fill(roundRect(x, 200, 220, 190, 14), color);
  drawTextCentered(c, caption, x + 110, 360, 3, WHITE);
}

function closedClapper(yesterday: Forecast, today: Forecast): Canvas {
  const c = new Canvas(600, 450);
  clapperBody(c);
  closedArm(c);
  // Panels are 220 wide, so starts of 70 and 310 leave 20 between them and 30 to each edge of the
  // board.
  panel(c, 70, FORECAST[yesterday], 'YESTERDAY');
  panel(c, 310, FORECAST[today], 'TODAY');
  return c;
}

function openClapper(): Canvas {
  const c = new Canvas(600, 450);
  clapperBody(c);
  openArm(c);
  // Camera: the board asks for today's selfie.
  c.fill(roundRect(190, 225, 220, 150, 20), WHITE);
  c.fill(roundRect(240, 205, 70, 30, 8), WHITE);
  c.fill(circle(300, 300, 52), INK);
  c.fill(circle(300, 300, 34), hex('#59b2ab'));
  c.fill(circle(370, 250, 9), hex('#FF0000'));
  return c;
}

function statusClapper(): Canvas {
  const c = new Canvas(600, 450);
  clapperBody(c);
  closedArm(c);
  for (const x of [70, 310]) {
    // Cutting a rectangle inset by 8 on each side leaves a frame through which the dark board
    // still shows.
    c.fill(
      cut(roundRect(x, 200, 220, 190, 14), roundRect(x + 8, 208, 204, 174, 8)),
      hex('#bbbbbb'),
    );
    drawTextCentered(c, '?', x + 110, 255, 10, hex('#bbbbbb'));
  }
  return c;
}

// ---- moods ----

function face(color: Color, draw: (c: Canvas) => void): Canvas {
  const c = new Canvas(200, 200);
  c.fill(circle(100, 100, 96), color);
  draw(c);
  return c;
}

const happy = () =>
  face(FORECAST.green, (c) => {
    c.fill(circle(70, 78, 11), INK);
    c.fill(circle(130, 78, 11), INK);
    smile(c, 100, 95, 52, 12, INK);
  });

const stress = () =>
  face(FORECAST.yellow, (c) => {
    c.fill(circle(70, 82, 11), INK);
    c.fill(circle(130, 82, 11), INK);
    c.fill(line(65, 138, 135, 138, 12), INK);
  });

const overStressed = () =>
  face(FORECAST.red, (c) => {
    c.fill(line(52, 58, 86, 72, 10), INK);
    c.fill(line(148, 58, 114, 72, 10), INK);
    c.fill(circle(72, 92, 10), INK);
    c.fill(circle(128, 92, 10), INK);
    // The centre at 178 is far below the face's middle on purpose: with r = 50 the visible arc
    // lies between about 128 and 170.
    frown(c, 100, 178, 50, 12, INK);
  });

const missed = () =>
  face(FORECAST.gray, (c) => {
    c.fill(line(56, 84, 86, 84, 10), INK);
    c.fill(line(114, 84, 144, 84, 10), INK);
    c.fill(ring(100, 140, 16, 8), INK);
  });

// ---- small icons ----

function postButton(): Canvas {
  const c = new Canvas(160, 160);
  // The shadow has the button's size but sits 4 lower and is painted first, so just a thin edge
  // shows beneath it.
  c.fill(circle(80, 84, 74), hex('#000000', 0.15));
  c.fill(circle(80, 80, 74), PURPLE);
  c.fill(roundRect(72, 40, 16, 80, 6), WHITE);
  c.fill(roundRect(40, 72, 80, 16, 6), WHITE);
  return c;
}

/**
 * Draws with a single colour on a transparent canvas, so the outline alone carries the picture and
 * the same drawing serves as the white notification icon.
 */
function bell(color: Color = hex('#333333')): Canvas {
  const c = new Canvas(96, 96);
  c.fill(circle(48, 14, 6), color);
  c.fill(
    polygon([
      [48, 14],
      [70, 26],
      [76, 66],
      [84, 74],
      [12, 74],
      [20, 66],
      [26, 26],
    ]),
    color,
  );
  c.fill(ellipse(48, 34, 24, 20), color);
  c.fill(circle(48, 82, 9), color);
  return c;
}

function trash(): Canvas {
  const c = new Canvas(96, 96);
  const color = hex('#333333');
  c.fill(roundRect(36, 8, 24, 12, 3), color);
  c.fill(roundRect(14, 16, 68, 10, 3), color);
  c.fill(
    cut(
      polygon([
        [20, 30],
        [76, 30],
        [70, 90],
        [26, 90],
      ]),
      rect(0, 0, 0, 0),
    ),
    color,
  );
  for (const x of [36, 48, 60]) c.fill(line(x, 40, x, 80, 5), hex('#ffffff'));
  return c;
}

function quiz(): Canvas {
  const c = new Canvas(96, 96);
  c.fill(circle(48, 48, 44), PURPLE);
  c.fill(ring(48, 48, 44, 4), hex('#333333'));
  drawTextCentered(c, '?', 48, 24, 7, WHITE);
  return c;
}

function man(): Canvas {
  const c = new Canvas(200, 200);
  const bg = circle(100, 100, 98);
  c.fill(bg, hex('#e4e4e4'));
  c.fill(circle(100, 78, 38), hex('#9e9e9e'));
  // The shoulders reach down to 252, past the canvas, so they are clipped to the disc to keep its
  // edge round.
  c.fill(clip(ellipse(100, 190, 70, 62), bg), hex('#9e9e9e'));
  return c;
}

// ---- legends ----

function legend(width: number, height: number, title: string, items: [Color, string][]): Canvas {
  const c = new Canvas(width, height, WHITE);
  drawTextCentered(c, title, width / 2, 14, 4, hex('#333333'));
  // Each item gets an equal share of the width, so the list must not be empty.
  const slot = width / items.length;
  const longest = Math.max(...items.map(([, label]) => label.length));
  // One text scale for the whole row, set by the longest label and held between 1 and 3. Four
  // slots of 200 with 7 characters give 184 / 42, cut to 4 and capped at 3; five slots of 180 with
  // 11 characters give 165.6 / 66, cut to 2.
  const scale = Math.max(1, Math.min(3, Math.floor((slot * 0.92) / (longest * 6))));
  items.forEach(([color, label], i) => {
    const cx = slot * i + slot / 2;
    c.fill(roundRect(cx - slot * 0.4, 62, slot * 0.8, 70, 12), color);
    drawTextCentered(c, label, cx, 150, scale, hex('#333333'));
  });
  return c;
}

const over = (alpha: number): Color => {
  // Gives the opaque gray that black at this alpha makes on white, so the swatch needs no
  // transparency: 0.4 becomes 153.
  const v = Math.round(255 * (1 - alpha));
  return [v, v, v, 1];
};

function main(): void {
  save('Student.png', student());
  save('Individuals.png', individuals());
  save('Universities_Institutions.png', universities());
  save('new_logo.jpeg', logo(512), 'jpeg');
  save('icon.png', logo(1024));
  save('happiness_icon.png', happinessIcon());
  save('mindmap_icon.png', mindMapIcon());
  save('mindshare_icon.png', mindShareIcon());
  save('nft_icon.png', nftIcon());
  save('clapperFirstStage.png', openClapper());
  save('ClapperBoardStatusOne.png', statusClapper());
  const words: Forecast[] = ['green', 'yellow', 'red', 'gray'];
  // Writes a picture for each pair, 16 in total, named with yesterday's colour first and today's
  // second.
  for (const y of words) {
    for (const t of words) save(`clapperTabs/clapperboards_${y}_${t}.png`, closedClapper(y, t));
  }
  save('stress.png', stress());
  save('missed.png', missed());
  save('over_stressed.png', overStressed());
  save('happy.png', happy());
  save('postButton.png', postButton());
  save('icon-bell.png', bell());
  // Android's status-bar icon: a white shape on transparency (the system tints it).
  save('ic_notification.png', bell(WHITE));
  save('icon-trash.png', trash());
  save('man.png', man());
  save('quiz.png', quiz());
  save(
    'AssetsFolder/mindmap_legend.png',
    legend(800, 200, 'DAY COUNT OF AN ASPECT', [
      [FORECAST.green, 'UNDER 7'],
      [hex('#e8ac37'), '7 - 13'],
      [FORECAST.red, '14 - 20'],
      [over(0.3), '21 +'],
    ]),
  );
  save(
    'AssetsFolder/mindshare_legend.png',
    legend(900, 200, 'SHARE OF ALL POSTS', [
      [over(0.3), 'NONE'],
      [over(0.4), 'UNDER 7.5%'],
      [FORECAST.green, '7.5-9.16%'],
      [hex('#e8ac37'), '9.16-11.08%'],
      [FORECAST.red, '11.08% +'],
    ]),
  );
}

// Runs on load, so importing this module also rewrites the pictures.
main();
