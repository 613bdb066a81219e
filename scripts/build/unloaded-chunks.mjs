// Finds the chunks of vendor code that this build never runs (the error-reporting client without
// a DSN, Firebase without its options), so that the offline copy leaves them out.

// Kept on the process: Vite bundles and loads the configuration more than once, each time with
// fresh module state, and the plugin that sees the bundle need not be the one whose offline copy
// reads the list.
const key = Symbol.for('kestrova.unloadedChunks');
globalThis[key] ??= new Set();
const files = globalThis[key];

/**
 * The chunks that no path from the entry reaches without a dynamic import of a package in
 * `unusedPackages` (with what they alone import).
 */
export function chunksNeverLoaded(bundle, unusedPackages) {
  const chunks = new Map(
    Object.values(bundle)
      .filter((output) => output.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const unused = (chunk) =>
    chunk.facadeModuleId != null &&
    unusedPackages.some((name) => chunk.facadeModuleId.includes(`/node_modules/${name}/`));
  const reached = new Set();
  const visit = (fileName) => {
    const chunk = chunks.get(fileName);
    if (chunk === undefined || reached.has(fileName) || unused(chunk)) return;
    reached.add(fileName);
    for (const next of [...chunk.imports, ...chunk.dynamicImports]) visit(next);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
  return [...chunks.keys()].filter((fileName) => !reached.has(fileName));
}

/** A Vite plugin that records the unloaded chunks; `unloaded()` lists them once it has run. */
export function unloadedChunks(unusedPackages) {
  return {
    plugin: {
      name: 'kestrova-unloaded-chunks',
      apply: 'build',
      generateBundle(_options, bundle) {
        for (const fileName of chunksNeverLoaded(bundle, unusedPackages)) files.add(fileName);
      },
    },
    unloaded: () => files,
  };
}
