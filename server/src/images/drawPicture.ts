import { Canvas, hsl, type Color } from './Canvas';
import { encodePng } from './encodePng';

export const PICTURE_KINDS = ['corporate', 'logo', 'product', 'avatar'] as const;
export type PictureKind = (typeof PICTURE_KINDS)[number];

const WHITE: Color = [255, 255, 255, 1];

/** The same name always gives the same picture: a hash of it seeds the colours and shapes. */
function randomFor(seed: string): () => number {
  let state = 2166136261;
  for (const character of seed) state = Math.imul(state ^ character.charCodeAt(0), 16777619);
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function centredText(canvas: Canvas, text: string, y: number, scale: number, color: Color) {
  canvas.drawText(
    text,
    Math.round((canvas.width - canvas.textWidth(text, scale)) / 2),
    y,
    scale,
    color,
  );
}

/** A company picture, 3:2: a colour field with soft lights and a skyline. */
function corporate(canvas: Canvas, random: () => number) {
  const hue = random() * 360;
  canvas.fillGradient(hsl(hue, 0.55, 0.5), hsl(hue + 40, 0.6, 0.22));
  for (let i = 0; i < 14; i++) {
    const radius = 20 + random() * 70;
    canvas.fillCircle(
      random() * canvas.width,
      random() * canvas.height * 0.7,
      radius,
      [255, 255, 255, 0.1],
    );
  }
  for (let x = 0; x < canvas.width;) {
    const width = 30 + Math.round(random() * 50);
    const height = 60 + Math.round(random() * 110);
    canvas.fillRect(x, canvas.height - height, width - 4, height, hsl(hue + 200, 0.3, 0.12, 0.55));
    x += width;
  }
}

/** A logo, 3:1 on white: a coloured badge with the initial, then the name. */
function logo(canvas: Canvas, random: () => number, name: string) {
  const hue = random() * 360;
  canvas.fillRect(0, 0, canvas.width, canvas.height, WHITE);
  const badge = canvas.height / 2;
  canvas.fillCircle(badge, badge, badge - 10, hsl(hue, 0.65, 0.45));
  canvas.drawText(name[0] ?? '', Math.round(badge - 14), Math.round(badge - 21), 6, WHITE);
  const room = canvas.width - 2 * badge - 10;
  const scale = Math.max(2, Math.min(5, Math.floor(room / (name.length * 6))));
  const textTop = Math.round(badge - (7 * scale) / 2);
  canvas.drawText(name, 2 * badge, textTop, scale, hsl(hue, 0.5, 0.25));
}

/** A product picture, about 1:0.85: a bright field with a big initial and the name. */
function product(canvas: Canvas, random: () => number, name: string) {
  const hue = random() * 360;
  canvas.fillGradient(hsl(hue, 0.7, 0.72), hsl(hue + 35, 0.65, 0.45));
  for (let i = 0; i < 5; i++) {
    const radius = 30 + random() * 60;
    canvas.fillCircle(
      random() * canvas.width,
      random() * canvas.height,
      radius,
      [255, 255, 255, 0.18],
    );
  }
  canvas.fillCircle(canvas.width / 2, canvas.height * 0.42, 80, [255, 255, 255, 0.85]);
  centredText(
    canvas,
    name[0] ?? '',
    Math.round(canvas.height * 0.42 - 42),
    12,
    hsl(hue, 0.6, 0.35),
  );
  const scale = Math.max(2, Math.min(4, Math.floor((canvas.width - 20) / (name.length * 6))));
  centredText(canvas, name, canvas.height - 20 - 7 * scale, scale, WHITE);
}

/** A profile photo: initials on a round colour field. */
function avatar(canvas: Canvas, random: () => number, name: string) {
  const hue = random() * 360;
  canvas.fillGradient(hsl(hue, 0.5, 0.85), hsl(hue, 0.5, 0.7));
  canvas.fillCircle(canvas.width / 2, canvas.height / 2, canvas.width * 0.4, hsl(hue, 0.55, 0.45));
  const initials = name.slice(0, 2);
  centredText(canvas, initials, Math.round(canvas.height / 2 - 35), 10, WHITE);
}

const SIZES: Record<PictureKind, [number, number]> = {
  corporate: [600, 400],
  logo: [300, 100],
  product: [340, 289],
  avatar: [256, 256],
};

/** A PNG for a picture name such as "clinica-andes"; its words are drawn in capitals. */
export function drawPicture(kind: PictureKind, name: string): Buffer {
  const [width, height] = SIZES[kind];
  const canvas = new Canvas(width, height);
  const random = randomFor(`${kind}/${name}`);
  const words = name.toUpperCase().replace(/-/g, ' ');
  if (kind === 'corporate') corporate(canvas, random);
  else if (kind === 'logo') logo(canvas, random, words);
  else if (kind === 'product') product(canvas, random, words);
  else avatar(canvas, random, words.replace(/ /g, ''));
  return encodePng(width, height, canvas.pixels);
}
