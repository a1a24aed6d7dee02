/** The addresses of the scripts a page names in its HTML: what a browser loads before it runs. */
export function pageScripts(html: string): string[] {
  return Array.from(html.matchAll(/<script src="([^"]+)"/g), ([, src]) => src);
}
