// What a scanner reads from the QR codes on screen. The renderer draws a code as an SVG: a
// light square, and one dark stroke per run of dark modules in a row. Each drawing on screen
// is painted to pixels from those shapes, as the phone would paint it, and decoded.
import { screen } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { Path, Rect, Svg } from 'react-native-svg';

type Drawing = ReturnType<typeof screen.UNSAFE_queryAllByType>[number];
type Box = { left: number; top: number; right: number; bottom: number; gray: number };

// Pixels per unit of the drawing, and the light margin (in units) that the screen leaves
// around a code, without which no scanner finds it.
const SCALE = 2;
const MARGIN = 20;

const NAMED: Record<string, number> = { black: 0, white: 255 };

/** The grey a colour paints in; undefined for one this painter does not know. */
function grayOf(color: unknown): number | undefined {
  if (typeof color !== 'string') return;
  if (color in NAMED) return NAMED[color];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return Math.round(0.299 * red + 0.587 * green + 0.114 * blue);
}

/** The boxes a stroked path of straight runs covers; undefined for any other path. */
function strokeBoxes(props: Record<string, unknown>): Box[] | undefined {
  const { d, stroke, strokeWidth } = props;
  const gray = grayOf(stroke);
  if (typeof d !== 'string' || gray === undefined || typeof strokeWidth !== 'number') return;
  const half = strokeWidth / 2;
  const boxes: Box[] = [];
  const runs = /M\s*(-?[\d.]+)[\s,]+(-?[\d.]+)\s*L\s*(-?[\d.]+)[\s,]+(-?[\d.]+)\s*/y;
  let read = d.length - d.trimStart().length;
  while (read < d.length) {
    runs.lastIndex = read;
    const run = runs.exec(d);
    if (!run) return;
    const [x1, y1, x2, y2] = run.slice(1).map(Number);
    if (y1 !== y2) return;
    boxes.push({
      left: Math.min(x1, x2),
      right: Math.max(x1, x2),
      top: y1 - half,
      bottom: y1 + half,
      gray,
    });
    read = runs.lastIndex;
  }
  return boxes;
}

function rectBox({ x = 0, y = 0, width, height, fill }: Record<string, unknown>): Box | undefined {
  const gray = grayOf(fill);
  if (typeof width !== 'number' || typeof height !== 'number' || gray === undefined) return;
  const [left, top] = [Number(x), Number(y)];
  return { left, top, right: left + width, bottom: top + height, gray };
}

/**
 * The drawing's shapes in the order they are painted; undefined if it holds shapes or colours
 * this painter does not know (an icon), which then reads as no code.
 */
function shapesOf(drawing: Drawing): Box[] | undefined {
  const shapes: Box[] = [];
  for (const node of drawing.findAll((n: Drawing) => n.type === Rect || n.type === Path)) {
    if (node.type === Rect) {
      const box = rectBox(node.props);
      if (!box) return;
      shapes.push(box);
    } else {
      const boxes = strokeBoxes(node.props);
      if (!boxes) return;
      shapes.push(...boxes);
    }
  }
  return shapes;
}

function textOf(drawing: Drawing): string | undefined {
  const shapes = shapesOf(drawing);
  if (!shapes || shapes.length === 0) return;
  const [minX, minY, width, height] = String(
    drawing.props.viewBox ?? `0 0 ${drawing.props.width} ${drawing.props.height}`,
  )
    .split(/[\s,]+/)
    .map(Number);
  const pixelsWide = Math.ceil((width + 2 * MARGIN) * SCALE);
  const pixelsHigh = Math.ceil((height + 2 * MARGIN) * SCALE);
  const pixels = new Uint8ClampedArray(pixelsWide * pixelsHigh * 4).fill(255);
  const toPixel = (units: number, origin: number) => (units - origin + MARGIN) * SCALE - 0.5;

  for (const { left, top, right, bottom, gray } of shapes) {
    // A pixel takes a shape's colour when its centre lies inside the shape.
    const fromColumn = Math.max(0, Math.ceil(toPixel(left, minX)));
    const toColumn = Math.min(pixelsWide, Math.ceil(toPixel(right, minX)));
    const fromRow = Math.max(0, Math.ceil(toPixel(top, minY)));
    const toRow = Math.min(pixelsHigh, Math.ceil(toPixel(bottom, minY)));
    for (let row = fromRow; row < toRow; row++) {
      for (let column = fromColumn; column < toColumn; column++) {
        const at = (row * pixelsWide + column) * 4;
        pixels.fill(gray, at, at + 3);
      }
    }
  }
  return jsQR(pixels, pixelsWide, pixelsHigh, { inversionAttempts: 'dontInvert' })?.data;
}

/** The texts of every readable QR code drawn on screen, in screen order. */
export function drawnQrTexts(): string[] {
  return screen
    .UNSAFE_queryAllByType(Svg)
    .map(textOf)
    .filter((text): text is string => text !== undefined);
}

/** The text of the one QR code drawn on screen; fails when there is none, or several. */
export function drawnQrText(): string {
  const texts = drawnQrTexts();
  if (texts.length !== 1) {
    throw new Error(`Expected one readable QR code on screen, found ${JSON.stringify(texts)}`);
  }
  return texts[0];
}
