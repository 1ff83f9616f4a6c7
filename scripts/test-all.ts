// `npm test`: every check, one stage after another, each timed. Stops at the
// first failing stage with its exit code. `npx tsx scripts/test-all.ts native web`
// runs only the named stages; `--help` lists them.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildWebExport } from '../e2e/support/web-export';

const root = resolve(__dirname, '..');

/**
 * The key is what the command line accepts and the name is what the progress lines print.
 */
interface Stage {
  key: string;
  name: string;
  /** One line for `--help`. */
  about: string;
  /**
   * Resolves to an exit code, where 0 means success. A rejection skips the remaining stages and
   * the summary, and ends the whole run with code 1.
   */
  run(): Promise<number>;
}

/**
 * Resolves in every outcome instead of rejecting, so callers only compare codes. Entries in env
 * override the inherited variables of the same name.
 */
function run(command: string, args: string[], env: Record<string, string> = {}): Promise<number> {
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    // A command that cannot be started reports 127, as a shell does for a command not found.
    child.on('error', () => done(127));
    // A child killed by a signal has a null code; it becomes 128, so it cannot pass for success.
    child.on('exit', (code, signal) => done(code ?? (signal ? 128 : 1)));
  });
}

/**
 * Listening on port 0 lets the system pick an unused port. The promise settles only after the
 * server has closed, so the port is released before a caller gets it.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

// The web export is built once, for a stand-in port chosen here; the browser
// stage starts the stand-in on that port and serves this build.
const web = { out: '', port: 0 };

async function nativeBundles(): Promise<number> {
  // Android and iOS through Hermes, so every native-only import is resolved
  // and compiled; the bundler stops at its first error with a non-zero exit.
  const out = mkdtempSync(join(tmpdir(), 'native-export-'));
  // The await matters: returning the bare promise would run the finally block at once and delete
  // the folder while the export is still writing to it.
  try {
    return await run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
      { CI: '1', EXPO_OFFLINE: '1' },
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * The port has to be chosen before the build, because the bundle carries the back end's address.
 * Setting web.out before building also lets main remove the output of a failed build. The process
 * id keeps the folders of simultaneous runs apart.
 */
async function webExport(): Promise<number> {
  web.port = await freePort();
  web.out = resolve(root, 'e2e-dist', `run-${process.pid}`);
  return buildWebExport(web.out, `http://127.0.0.1:${web.port}`);
}

function browser(): Promise<number> {
  const env: Record<string, string> = web.out
    ? { E2E_WEB_EXPORT: web.out, E2E_BACKEND_PORT: String(web.port) }
    : {};
  return run('npx', ['playwright', 'test'], env);
}

/**
 * Array order is run order, and web must stay ahead of browser, which reads the state web leaves
 * behind.
 */
const stages: Stage[] = [
  {
    key: 'lint',
    name: 'lint',
    about: 'eslint and prettier',
    run: () => run('npm', ['run', '--silent', 'lint']),
  },
  {
    key: 'types',
    name: 'types',
    about: 'the type check (tsc)',
    run: () => run('npm', ['run', '--silent', 'typecheck']),
  },
  {
    key: 'unit',
    name: 'unit',
    about: 'Jest, the native and the web project',
    run: () => run('npm', ['run', '--silent', 'test:unit']),
  },
  {
    key: 'backend',
    name: 'back end',
    about: "the stand-in back end's tests (node's test runner)",
    run: () => run('npm', ['run', '--silent', 'test:backend']),
  },
  {
    key: 'native',
    name: 'native bundles',
    about: 'exports the Android and iOS bundles',
    run: nativeBundles,
  },
  {
    key: 'settings',
    name: 'export settings',
    about: 'two web exports sharing one cache, each with its own settings',
    run: () => run('node', ['--import', 'tsx', '--test', 'scripts/exportSettings.node.test.ts']),
  },
  {
    key: 'web',
    name: 'web export',
    about: 'the web export the browser stage serves',
    run: webExport,
  },
  {
    key: 'browser',
    name: 'browser',
    about: 'Playwright in Chromium (builds its own export when run without the web stage)',
    run: browser,
  },
];

/**
 * One decimal and no minutes: 83456 ms gives "83.5 s".
 */
function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(1)} s`;
}

function usage(): string {
  const rows = stages.map((stage) => `  ${stage.key.padEnd(10)} ${stage.about}`);
  return [
    'Usage: npx tsx scripts/test-all.ts [STAGE...]',
    '',
    'Runs the named stages in this order (every stage when none is named):',
    ...rows,
  ].join('\n');
}

async function main(): Promise<number> {
  const wanted = process.argv.slice(2);
  if (wanted.includes('--help') || wanted.includes('-h')) {
    console.log(usage());
    return 0;
  }
  // One unknown name rejects the whole command before any stage starts, with code 2.
  const unknown = wanted.filter((key) => !stages.some((stage) => stage.key === key));
  if (unknown.length > 0) {
    console.error(`Unknown stage: ${unknown.join(', ')}\n\n${usage()}`);
    return 2;
  }
  // Filtering the stage list, not the arguments, keeps the fixed order and drops repeats: "browser
  // web web" runs web, then browser, once each.
  const chosen = wanted.length > 0 ? stages.filter((s) => wanted.includes(s.key)) : stages;
  const timings: string[] = [];
  const started = Date.now();
  let failed = 0;
  try {
    for (const stage of chosen) {
      console.log(`\n▶ ${stage.name}`);
      const begin = Date.now();
      const code = await stage.run();
      const line = `${stage.name.padEnd(15)} ${seconds(Date.now() - begin).padStart(8)}  ${code === 0 ? 'ok' : `failed (exit ${code})`}`;
      timings.push(line);
      console.log(`◀ ${line}`);
      if (code !== 0) {
        failed = code;
        break;
      }
    }
  } finally {
    // Runs after success, a failed stage or a throw alike, and only here, since the browser stage
    // still needs the export after webExport returns.
    if (web.out) rmSync(web.out, { recursive: true, force: true });
  }
  // Lists the stages that ran, including the failing one; those after it are absent.
  console.log(`\nStages:\n${timings.map((line) => `  ${line}`).join('\n')}`);
  console.log(`  ${'all'.padEnd(15)} ${seconds(Date.now() - started).padStart(8)}`);
  return failed;
}

// Exiting here rather than inside main lets its finally block remove the export first.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
