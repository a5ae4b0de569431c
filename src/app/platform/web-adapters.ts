/*
 * Supplies random numbers from Math.random and page navigation through Ionic's NavController,
 * behind the interfaces of ./ports. Each navigation method starts its navigation and returns at
 * once, so callers learn neither when it ends nor how.
 */
import { NavController } from '@ionic/angular/nav-controller';
import { Navigator, RandomSource, RouteParams } from './ports';

export const mathRandom: RandomSource = { next: () => Math.random() };

/**
 * A parameter { day: 3 } becomes { day: '3' }, and absent params give an empty query.
 */
function queryParams(params?: RouteParams): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(params ?? {})) result[name] = String(value);
  return result;
}

/** Navigation by route; every parameter travels as text in the URL's query. */
export class IonicNavigator implements Navigator {
  constructor(private readonly nav: NavController) {}

  forward(path: string, params?: RouteParams): void {
    void this.nav.navigateForward(path, { queryParams: queryParams(params) });
  }

  back(path: string, params?: RouteParams): void {
    void this.nav.navigateBack(path, { queryParams: queryParams(params) });
  }

  root(path: string): void {
    void this.nav.navigateRoot(path, { animationDirection: 'back' });
  }

  /**
   * replaceUrl puts the page in the current history entry's place; `as` picks the kind of Ionic
   * navigation.
   */
  replace(path: string, params?: RouteParams, as: 'forward' | 'back' | 'root' = 'forward'): void {
    const extras = { queryParams: queryParams(params), replaceUrl: true };
    if (as === 'root') void this.nav.navigateRoot(path, { ...extras, animationDirection: 'back' });
    else if (as === 'back') void this.nav.navigateBack(path, extras);
    else void this.nav.navigateForward(path, extras);
  }
}
