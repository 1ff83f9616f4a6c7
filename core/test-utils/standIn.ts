// The stand-in back end as a process of its own, for unit tests that need a
// request to go all the way through the real client (the browser project's
// XMLHttpRequest is a real one). Control requests go through node's own http,
// without a browser origin.
import { type ChildProcess, spawn } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

export interface StandIn {
  /** The app's base address, ending in "/prod/v1". */
  api: string;
  control(path: string, body?: unknown): Promise<unknown>;
  stop(): Promise<void>;
}

const LISTENING = /Dev backend listening on (http:\/\/\S+\/prod\/v1)/;

function control(base: string, path: string, body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const req = request(
      `${base}/__dev/${path}`,
      {
        method: text === undefined ? 'GET' : 'POST',
        headers: text === undefined ? {} : { 'Content-Type': 'application/json' },
      },
      (res) => {
        let answer = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (answer += chunk));
        res.on('end', () => {
          if ((res.statusCode ?? 500) >= 300) {
            reject(new Error(`/__dev/${path} answered ${res.statusCode}: ${answer}`));
          } else {
            resolve(answer === '' ? undefined : JSON.parse(answer));
          }
        });
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

/** Starts the stand-in on a free port; resolves once it listens. */
export function startStandIn(): Promise<StandIn> {
  const root = join(__dirname, '..', '..');
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts'], {
    cwd: root,
    env: { ...process.env, DEV_BACKEND_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const found = LISTENING.exec(output);
      if (!found) return;
      child.stdout?.off('data', read);
      const api = found[1];
      const base = api.replace(/\/prod\/v1$/, '');
      resolve({ api, control: (path, body) => control(base, path, body), stop });
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`The stand-in stopped (${code}): ${output}`)));
    child.once('error', reject);
  });
}
