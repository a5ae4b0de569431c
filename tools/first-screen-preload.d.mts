/** The first screen's scripts in the order they are needed: main's imports, then the routes'. */
export function firstScreenOrder(directory: string, routeFiles?: string[]): string[];
/** Preloads every first-screen script from the page; gives the files preloaded. */
export function preloadFirstScreen(directory: string, routeFiles?: string[]): string[];
