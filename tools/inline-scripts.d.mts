/** The CSP sources of the page's inline scripts (those without `src`), in page order. */
export function inlineScriptSources(html: string): string[];
/** The page with its policies' 'unsafe-inline' script-src narrowed to its inline scripts' hashes. */
export function pinInlineScripts(html: string): { page: string; pinned: number; sources: string[] };
/** Pins the inline scripts of a build's index.html, renewing its hash in the service worker's manifest. */
export function pinBuildPage(directory: string): { pinned: number; scripts: number };
