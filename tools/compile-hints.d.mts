/** The mark put at the top of each script. */
export const COMPILE_HINT: string;
/** The route files of the first screen: the tab bar and the home tab. */
export const FIRST_SCREEN_ROUTES: string[];
/** The first screen's scripts: those the page names, the given route files, and their imports. */
export function firstScreenScripts(directory: string, routeFiles?: string[]): string[];
/** Marks the first screen's scripts of a build; gives the files it changed. */
export function markScripts(directory: string, routeFiles?: string[]): string[];
export const STATIC_IMPORT: RegExp;
/** Where the page's early script takes the route scripts of each kind of launch. */
export const LAUNCH_SCRIPTS: RegExp;
