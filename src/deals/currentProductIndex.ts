/**
 * The product under the middle of the window: item i spans [i·w, (i+1)·w) of the strip, with
 * the row's leading margin left out, as the dots have always counted it.
 */
export function currentProductIndex(offset: number, windowWidth: number, itemWidth: number) {
  return Math.floor((offset + windowWidth / 2) / itemWidth);
}
