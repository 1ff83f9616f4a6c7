// Two web exports in a row, sharing one bundler cache and without --clear,
// each with its own back-end address: each bundle must carry its own address.
// Slow (two cold builds), so it runs as a stage of `npm test` of its own.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, test } from 'node:test';

const root = resolve(__dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'export-settings-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

function exportWeb(out: string, apiUrl: string): Promise<number> {
  return new Promise((done) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      // One temporary folder for both builds: the bundler keeps its cache there.
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        TMPDIR: scratch,
        EXPO_PUBLIC_API_URL: apiUrl,
      },
    });
    child.on('exit', (code) => done(code ?? 1));
  });
}

function scriptsOf(dir: string): string {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.js'),
  );
  return files.map((file) => readFileSync(join(dir, file), 'utf8')).join('\n');
}

test('each export carries the address it was built with', { timeout: 15 * 60_000 }, async () => {
  const first = 'http://first-backend.invalid/prod/v1';
  const second = 'http://second-backend.invalid/prod/v1';
  const firstOut = join(scratch, 'first');
  const secondOut = join(scratch, 'second');

  assert.equal(await exportWeb(firstOut, first), 0);
  assert.ok(
    readdirSync(join(scratch, 'metro-cache')).length > 0,
    'the first build filled the cache',
  );
  assert.equal(await exportWeb(secondOut, second), 0);

  const firstBundle = scriptsOf(firstOut);
  const secondBundle = scriptsOf(secondOut);
  assert.ok(firstBundle.includes(first), 'the first bundle has the first address');
  assert.ok(!firstBundle.includes(second), 'the first bundle has not the second address');
  assert.ok(secondBundle.includes(second), 'the second bundle has the second address');
  assert.ok(!secondBundle.includes(first), 'the second bundle has not the first address');
});
