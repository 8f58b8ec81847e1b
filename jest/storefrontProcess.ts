/*
 * Runs the storefront as a child Node process and yields its address once the child prints it,
 * with a stop that waits for the exit.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

export interface StorefrontProcess {
  url: string;
  child: ChildProcess;
  stop(): Promise<void>;
}

const root = join(__dirname, '..');

/** Starts a fresh storefront on a free loopback port and waits for its address line. */
export function spawnStorefront(env: Record<string, string> = {}): Promise<StorefrontProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'storefront/main.ts')], {
    cwd: root,
    env: { ...process.env, STOREFRONT_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (!match) return;
      child.stdout?.off('data', onData);
      // With the listener gone, stdout must still be drained, or a full pipe would stall the
      // child.
      child.stdout?.resume();
      resolve({
        url: match[1],
        child,
        stop: () =>
          new Promise((done) => {
            // A child that ended with a code emits no second exit to wait for.
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill();
          }),
      });
    };
    child.stdout?.on('data', onData);
    // Once the promise has resolved, this reject does nothing, so a normal stop raises no error.
    child.once('exit', (code) => reject(new Error(`storefront exited early (${code}): ${output}`)));
  });
}
