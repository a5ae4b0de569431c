import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { RouteParams } from '../app/content/links';

/** The route a screen is opened on, carrying `params` as the text a URL gives them. */
export function routeWith(params: RouteParams) {
  const text = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
  return {
    provide: ActivatedRoute,
    useValue: { snapshot: { queryParamMap: convertToParamMap(text) } },
  };
}
