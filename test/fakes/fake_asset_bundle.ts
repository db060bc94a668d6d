import { readFileSync } from 'fs';
import { join } from 'path';
import type { AssetBundle } from '@/core/platform/asset_bundle';

const repoRoot = join(__dirname, '..', '..');

/**
 * Serves the repository's own files for the bundled paths (so screens see the
 * real catalogue texts); a path can be given other text or made to fail.
 */
export class FakeAssetBundle implements AssetBundle {
  readonly loaded: string[] = [];
  readonly failing = new Set<string>();
  readonly overrides = new Map<string, string>();

  async loadString(path: string): Promise<string> {
    this.loaded.push(path);
    if (this.failing.has(path)) throw new Error(`Unable to load asset: ${path}`);
    const override = this.overrides.get(path);
    if (override !== undefined) return override;
    if (!path.startsWith('src/') || path.includes('..')) throw new Error(`Unable to load asset: ${path}`);
    return readFileSync(join(repoRoot, path), 'utf8');
  }
}
