import type { AssetBundle } from '@/core/platform/asset_bundle';

// Every shipped text asset by its path. The requires stay literal so Metro bundles
// the files (metro.config.js turns an .arb file into a module exporting its text);
// they run only when an asset is asked for.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles only literal requires */
const assets: Readonly<Record<string, () => unknown>> = {
  'src/core/localization/l10n/app_en.arb': () => require('@/core/localization/l10n/app_en.arb'),
  'src/core/localization/l10n/app_hi.arb': () => require('@/core/localization/l10n/app_hi.arb'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The assets bundled by Metro; the web build uses the same bundle. */
export class BundledAssetBundle implements AssetBundle {
  async loadString(path: string): Promise<string> {
    const load = Object.prototype.hasOwnProperty.call(assets, path) ? assets[path] : undefined;
    if (!load) throw new Error(`No bundled asset ${path}`);
    const text = load();
    if (typeof text !== 'string') throw new Error(`Bundled asset ${path} is not text`);
    return text;
  }
}
