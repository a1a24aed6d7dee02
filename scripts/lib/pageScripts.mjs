/**
 * The addresses of the scripts a page names in its HTML, in order: what a browser loads before
 * it runs. `html` is the page's text; returns its `src` paths.
 */
export function pageScripts(html) {
  return Array.from(html.matchAll(/<script src="([^"]+)"/g), ([, src]) => src);
}
