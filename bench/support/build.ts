import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Builds the web export of the project at `projectRoot` into `outDir`, with a cache of its own. */
export function exportWeb(
  projectRoot: string,
  outDir: string,
  env: Record<string, string> = {},
  extraArgs: string[] = [],
): void {
  const scratch = mkdtempSync(join(tmpdir(), 'bench-build-'));
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', TMPDIR: scratch, EXPO_OFFLINE: '1', ...env },
    },
  );
  rmSync(scratch, { recursive: true, force: true });
  if (build.status !== 0)
    throw new Error(`The web export in ${projectRoot} failed (exit ${build.status}).`);
}
