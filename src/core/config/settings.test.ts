/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { localBuildEnv } from '../../../local/settings';

const root = path.resolve(__dirname, '../../..');

/**
 * Walks the folder tree and returns full paths. Test files are left out, so a setting named only
 * in a test needs no entry in the example.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

// A setting read in code but missing from the example would silently be "" in a real build.
describe('build settings', () => {
  // Finds only names written as single-quoted literals. Names put together at run time, such as
  // the per-stage service addresses, are not covered. The Set gives one case per name.
  const read = new Set(
    sourceFiles(path.join(root, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\bsetting\('([A-Z0-9_]+)'\)/g)].map((m) => m[1]),
    ),
  );
  const example = readFileSync(path.join(root, '.env.example'), 'utf8');
  // Only the keys of this record are checked, so nothing has to answer at these addresses.
  const local = localBuildEnv({ backendUrl: 'http://127.0.0.1:1', identityUrl: 'http://127.0.0.1:2', userPoolId: 'p', clientId: 'c' });

  it('finds the settings the app reads', () => {
    // Should the pattern stop matching, the cases below would dwindle unnoticed; this lower bound
    // catches that.
    expect(read.size).toBeGreaterThan(10);
  });

  it.each([...read])('%s is documented in .env.example and set for the local run', (name) => {
    expect(example).toMatch(new RegExp(`^VELMORA_${name}=`, 'm'));
    expect(local).toHaveProperty(`VELMORA_${name}`);
  });
});
