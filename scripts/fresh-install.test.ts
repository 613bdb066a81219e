// @vitest-environment node
import { readFileSync } from 'node:fs';
import semver from 'semver';
import { describe, expect, it } from 'vitest';

interface LockedPackage {
  readonly version?: string;
  readonly engines?: { readonly node?: string };
  readonly hasInstallScript?: boolean;
}

const root = new URL('../', import.meta.url);
const lock = JSON.parse(readFileSync(new URL('package-lock.json', root), 'utf8')) as {
  packages: Record<string, LockedPackage>;
};
const manifest = JSON.parse(readFileSync(new URL('package.json', root), 'utf8')) as {
  allowScripts?: Record<string, boolean>;
};

const installed = Object.entries(lock.packages)
  .filter(([path]) => path !== '')
  .map(([path, entry]) => ({ name: path.slice(path.lastIndexOf('node_modules/') + 13), entry }));

// What a newcomer's `npm install` warns about: a package that asks for another Node, and an
// install script that no entry of `allowScripts` has ruled on.
describe('a fresh install', () => {
  it('locks only packages that accept the Node it runs on', () => {
    const refusing = installed
      .filter(({ entry }) => entry.engines?.node !== undefined)
      .filter(({ entry }) => !semver.satisfies(process.versions.node, entry.engines?.node ?? '*'))
      .map(({ name, entry }) => `${name}@${entry.version} wants node ${entry.engines?.node}`);
    expect(refusing).toEqual([]);
  });

  it('has a ruling on every install script it would meet', () => {
    const ruled = new Set(Object.keys(manifest.allowScripts ?? {}));
    const unruled = installed
      .filter(({ entry }) => entry.hasInstallScript === true)
      .map(({ name }) => name)
      .filter((name) => !ruled.has(name));
    expect(unruled).toEqual([]);
  });
});
