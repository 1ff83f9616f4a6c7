import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const root = resolve(__dirname, '../..');

/**
 * Builds the web export against a stand-in at `backendUrl`, with any further
 * EXPO_PUBLIC_* `settings` a spec needs of its own build. The bundler
 * caches inlined settings, and the port differs per run: each build gets a
 * cache of its own (in its own temporary folder), cleared. Returns the
 * bundler's exit code.
 */
export function buildWebExport(
  out: string,
  backendUrl: string,
  settings: Record<`EXPO_PUBLIC_${string}`, string> = {},
): number {
  const scratch = mkdtempSync(join(tmpdir(), 'e2e-build-'));
  try {
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          CI: '1',
          TMPDIR: scratch,
          EXPO_OFFLINE: '1',
          EXPO_PUBLIC_API_URL: `${backendUrl}/prod/v1`,
          EXPO_PUBLIC_ANALYTICS_URL: `${backendUrl}/analytics`,
          EXPO_PUBLIC_MAP_TILE_URL: `${backendUrl}/tiles/{z}/{x}/{y}.svg`,
          ...settings,
        },
      },
    );
    return build.status ?? 1;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
