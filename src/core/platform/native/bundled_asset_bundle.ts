import type { AssetBundle } from '@/core/platform/asset_bundle';

// Every shipped text asset by its path. The imports stay literal so Metro bundles
// the files (metro.config.js turns an .arb file into a module exporting its text);
// each is a split point, so a catalogue is fetched and run only when its language is asked for.
const assets: Readonly<Record<string, () => Promise<unknown>>> = {
  'src/core/localization/l10n/app_en.arb': () => import('@/core/localization/l10n/app_en.arb'),
  'src/core/localization/l10n/app_hi.arb': () => import('@/core/localization/l10n/app_hi.arb'),
};

/** The assets bundled by Metro; the web build uses the same bundle. */
export class BundledAssetBundle implements AssetBundle {
  async loadString(path: string): Promise<string> {
    const load = Object.prototype.hasOwnProperty.call(assets, path) ? assets[path] : undefined;
    if (!load) throw new Error(`No bundled asset ${path}`);
    const loaded = await load();
    // A CommonJS module's export arrives as the namespace's default.
    const text = typeof loaded === 'string' ? loaded : (loaded as { default?: unknown } | null)?.default;
    if (typeof text !== 'string') throw new Error(`Bundled asset ${path} is not text`);
    return text;
  }
}
