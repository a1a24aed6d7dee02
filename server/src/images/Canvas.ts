import { GLYPH_HEIGHT, GLYPH_WIDTH, isInked } from './bitmapFont';

/** Red, green, blue 0–255 and opacity 0–1. */
export type Color = [number, number, number, number];

export function hsl(hue: number, saturation: number, lightness: number, alpha = 1): Color {
  const h = (((hue % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255), alpha];
}

/** A small RGBA drawing surface: enough shapes for the generated pictures. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  blend(x: number, y: number, [r, g, b, a]: Color, coverage = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const alpha = a * coverage;
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const baseAlpha = p[i + 3] / 255;
    const outAlpha = alpha + baseAlpha * (1 - alpha);
    if (outAlpha === 0) return;
    const mix = (src: number, dst: number) =>
      Math.round((src * alpha + dst * baseAlpha * (1 - alpha)) / outAlpha);
    p[i] = mix(r, p[i]);
    p[i + 1] = mix(g, p[i + 1]);
    p[i + 2] = mix(b, p[i + 2]);
    p[i + 3] = Math.round(outAlpha * 255);
  }

  fillRect(x: number, y: number, width: number, height: number, color: Color): void {
    for (let row = Math.max(0, y); row < Math.min(this.height, y + height); row++) {
      for (let column = Math.max(0, x); column < Math.min(this.width, x + width); column++) {
        this.blend(column, row, color);
      }
    }
  }

  /** Paints the whole surface with a diagonal gradient from the top left corner. */
  fillGradient(from: Color, to: Color): void {
    const span = this.width + this.height - 2 || 1;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = (x + y) / span;
        const i = (y * this.width + x) * 4;
        for (let channel = 0; channel < 3; channel++) {
          this.pixels[i + channel] = Math.round(from[channel] + (to[channel] - from[channel]) * t);
        }
        this.pixels[i + 3] = 255;
      }
    }
  }

  /** A disc with a softened edge, so its outline does not look jagged. */
  fillCircle(cx: number, cy: number, radius: number, color: Color): void {
    for (let y = Math.floor(cy - radius - 1); y <= Math.ceil(cy + radius + 1); y++) {
      for (let x = Math.floor(cx - radius - 1); x <= Math.ceil(cx + radius + 1); x++) {
        const distance = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        const coverage = Math.min(1, Math.max(0, radius - distance + 0.5));
        if (coverage > 0) this.blend(x, y, color, coverage);
      }
    }
  }

  textWidth(text: string, scale: number): number {
    return text.length * (GLYPH_WIDTH + 1) * scale - scale;
  }

  drawText(text: string, x: number, y: number, scale: number, color: Color): void {
    [...text].forEach((character, index) => {
      const left = x + index * (GLYPH_WIDTH + 1) * scale;
      for (let row = 0; row < GLYPH_HEIGHT; row++) {
        for (let column = 0; column < GLYPH_WIDTH; column++) {
          if (isInked(character, column, row)) {
            this.fillRect(left + column * scale, y + row * scale, scale, scale, color);
          }
        }
      }
    });
  }
}
