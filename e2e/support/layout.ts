import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/**
 * No two texts that the page shows overlap, and none is cut off: not clipped by a box around
 * it, not shortened with an ellipsis, not pushed out of the window, not slid under a bar. Each
 * line counts as its em box (the font size, centred in the line), the part that ink fills.
 */
export async function expectReadableText(page: Page, state: string): Promise<void> {
  // tsx names the functions it compiles with a helper of its own, which the page lacks.
  await page.evaluate('globalThis.__name = (target) => target');
  const problems = await page.evaluate(() => {
    type Line = {
      block: Element;
      text: string;
      left: number;
      right: number;
      top: number;
      bottom: number;
    };
    const found: string[] = [];
    const lines: Line[] = [];
    const tolerance = 1;

    const isScroller = (element: Element, axis: 'x' | 'y') => {
      const style = getComputedStyle(element);
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      return overflow === 'auto' || overflow === 'scroll';
    };
    const scrollsWith = (element: Element, axis: 'x' | 'y') => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (isScroller(parent, axis)) return true;
      }
      return false;
    };
    const blockOf = (element: Element) => {
      let block = element;
      while (block.parentElement && getComputedStyle(block).display === 'inline') {
        block = block.parentElement;
      }
      return block;
    };
    // A tap or a look at this point reaches the text, not something drawn over it.
    const controlOf = (element: Element) =>
      element.closest(
        'button, [role="button"], [role="link"], [role="checkbox"], [role="tab"], [role="radio"]',
      );
    // What a text moves and stacks with: its scrolling area, or the layer or popup it is in.
    const layerOf = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (isScroller(parent, 'y') || parent.getAttribute('aria-modal') === 'true') return parent;
        const style = getComputedStyle(parent);
        if (style.position !== 'static' && style.zIndex !== 'auto') return parent;
      }
      return null;
    };
    // Nothing drawn: a layout box, a transparent field, a control's invisible touch area.
    const isSeeThrough = (element: Element) =>
      !['IMG', 'svg', 'CANVAS', 'VIDEO'].includes(element.tagName) &&
      !Array.from(element.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
      ) &&
      getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)';
    /** What is drawn over the text at this point, or null when the text shows there. */
    const coverAt = (element: Element, x: number, y: number): Element | null => {
      const control = controlOf(element);
      for (const hit of document.elementsFromPoint(x, y)) {
        if (hit.contains(element) || element.contains(hit)) return null;
        if (control !== null && control.contains(hit)) return null;
        if (!isSeeThrough(hit)) return hit;
      }
      return null;
    };
    const describe = (element: Element) =>
      element.getAttribute('aria-label') ??
      (element.textContent?.trim().slice(0, 30) || element.tagName.toLowerCase());
    const clippedBy = (element: Element, line: Omit<Line, 'block' | 'text'>) => {
      for (let parent: Element | null = element; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const clipsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
        const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
        if (!clipsX && !clipsY) continue;
        const box = parent.getBoundingClientRect();
        if (clipsX && (line.left < box.left - tolerance || line.right > box.right + tolerance))
          return parent;
        if (clipsY && (line.top < box.top - tolerance || line.bottom > box.bottom + tolerance))
          return parent;
      }
      return null;
    };
    const emBox = (rect: DOMRect, fontSize: number) => {
      const middle = (rect.top + rect.bottom) / 2;
      const half = Math.min(rect.height, fontSize) / 2;
      return { left: rect.left, right: rect.right, top: middle - half, bottom: middle + half };
    };
    // A line outside its scrolling areas' windows is looked at once they bring it into view.
    const isInView = (element: Element, line: Omit<Line, 'block' | 'text'>) => {
      if (line.top < 0 || line.bottom > innerHeight) return false;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (!isScroller(parent, 'y')) continue;
        const box = parent.getBoundingClientRect();
        if (line.top < box.top || line.bottom > box.bottom) return false;
      }
      return true;
    };
    const addLine = (element: Element, text: string, rect: DOMRect, fontSize: number) => {
      // The space a line ends with has a box of its own, often past the edge it wraps at.
      if (rect.width < 0.4 * fontSize || rect.height < 1) return;
      const line = emBox(rect, fontSize);
      if (!isInView(element, line)) return;
      const name = JSON.stringify(text.trim().slice(0, 40));
      const clip = clippedBy(element, line);
      if (clip) {
        const box = clip.getBoundingClientRect();
        found.push(
          `${name} at ${Math.round(line.left)},${Math.round(line.top)}-${Math.round(line.right)},${Math.round(line.bottom)} is cut off by a box at ${Math.round(box.left)},${Math.round(box.top)}-${Math.round(box.right)},${Math.round(box.bottom)}`,
        );
      }
      if (
        !scrollsWith(element, 'x') &&
        (line.left < -tolerance || line.right > innerWidth + tolerance)
      ) {
        found.push(`${name} runs out of the window`);
      }
      const middleY = (line.top + line.bottom) / 2;
      const cover = coverAt(element, (line.left + line.right) / 2, middleY);
      // Content that scrolls may pass under the bars and sheets around it, but nothing that
      // scrolls along with a text may lie over it; and what stays put must stay readable.
      if (cover && layerOf(cover) === layerOf(element)) {
        found.push(`${name} is covered by "${describe(cover)}"`);
      }
      if (!cover && !scrollsWith(element, 'y')) {
        for (const x of [line.left + 2, line.right - 2]) {
          const partCover = coverAt(element, x, middleY);
          if (partCover) found.push(`${name} is partly covered by "${describe(partCover)}"`);
        }
      }
      if (!cover) lines.push({ block: blockOf(element), text: name, ...line });
    };

    const look = () => {
      lines.length = 0;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (
          !element ||
          !node.textContent?.trim() ||
          element.closest('[data-announcer], script, style')
        )
          continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects())) {
          addLine(element, node.textContent, rect, parseFloat(style.fontSize));
        }
        if (style.overflowX === 'hidden' && element.scrollWidth > element.clientWidth + tolerance) {
          found.push(`${JSON.stringify(node.textContent.trim())} is shortened`);
        }
      }
      for (const input of Array.from(document.querySelectorAll('input'))) {
        if (input.getClientRects().length === 0 || input.type === 'file') continue;
        const style = getComputedStyle(input);
        const box = input.getBoundingClientRect();
        const content = new DOMRect(
          box.left + parseFloat(style.paddingLeft),
          box.top + parseFloat(style.paddingTop) + parseFloat(style.borderTopWidth),
          box.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
          box.height -
            parseFloat(style.paddingTop) -
            parseFloat(style.paddingBottom) -
            parseFloat(style.borderTopWidth) -
            parseFloat(style.borderBottomWidth),
        );
        const text = input.value || input.placeholder;
        if (content.height + tolerance < parseFloat(style.fontSize)) {
          found.push(
            `the field ${JSON.stringify(input.getAttribute('aria-label'))} cuts its text off`,
          );
        }
        if (text) addLine(input, text, content, parseFloat(style.fontSize));
      }

      for (const [index, a] of lines.entries()) {
        for (const b of lines.slice(index + 1)) {
          if (a.block === b.block) continue;
          const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (width > tolerance && height > tolerance) found.push(`${a.text} overlaps ${b.text}`);
        }
      }
    };

    // Each scrolling area is walked through from top to bottom, half a window at a time, so
    // that every line is fully in view at some point.
    look();
    const scrollers = Array.from(document.querySelectorAll('*')).filter(
      (element) => isScroller(element, 'y') && element.scrollHeight > element.clientHeight + 1,
    );
    for (const scroller of scrollers) {
      const start = scroller.scrollTop;
      for (let top = 0; top < scroller.scrollHeight; top += scroller.clientHeight / 2) {
        scroller.scrollTop = top;
        look();
      }
      scroller.scrollTop = start;
    }
    return [...new Set(found)];
  });
  assert.deepEqual(problems, [], `text layout in ${state}`);
}
