import { AssetError } from './asset-error';
import type { AssetFiles } from './ports';

/** The app's files through fetch (served by the service worker once it has them); works in a
 * worker too, which the page's service worker serves as well. */
export class FetchAssetFiles implements AssetFiles {
  async readText(path: string, priority: 'low' | 'auto' = 'auto'): Promise<string> {
    let response: Response;
    try {
      response = await fetch(path, { priority });
    } catch {
      throw new AssetError(path, 0);
    }
    if (!response.ok) throw new AssetError(path, response.status);
    return response.text();
  }
}
