/** The route files each kind of launch opens with, by the start of its path. */
export const LAUNCH_ROUTES: Record<string, string[]>;
/** The first screen's scripts in the order they are needed: main's imports, then the routes'. */
export function firstScreenOrder(directory: string, routeFiles?: string[]): string[];
/** Preloads main's scripts from the page and each launch's route scripts from its early script. */
export function preloadFirstScreen(
  directory: string,
  launchRoutes?: Record<string, string[]>,
): string[];
