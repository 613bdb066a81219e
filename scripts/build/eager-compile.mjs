// Marks the chunks whose code runs as soon as they load (the entry; a page fetched ahead of its
// first open, with the chunks it imports) for eager compilation: the engine then compiles their
// functions off the main thread while they download, instead of one by one on the main thread at
// their first call, which is most of the start-up's cost on a slow phone. Other chunks stay lazily
// compiled, as most of their code may never run.
const HINT = '//# allFunctionsCalledOnLoad';

/**
 * The file names of the entry chunks and of the chunks of the modules named in `modules`, with
 * every chunk these import statically. Fails when a named module has no chunk of its own: a page
 * renamed or merged into another chunk would otherwise lose its hint without a word.
 */
export function eagerChunks(chunks, modules) {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const named = (name) => chunks.find((chunk) => chunk.facadeModuleId?.endsWith(name));
  const missing = modules.filter((name) => named(name) === undefined);
  if (missing.length > 0) throw new Error(`No chunk of its own for ${missing.join(', ')}`);
  const eager = new Set();
  const visit = (chunk) => {
    if (chunk === undefined || eager.has(chunk.fileName)) return;
    eager.add(chunk.fileName);
    for (const next of chunk.imports) visit(byName.get(next));
  };
  for (const chunk of chunks) if (chunk.isEntry) eager.add(chunk.fileName);
  for (const name of modules) visit(named(name));
  return eager;
}

/**
 * A Vite plugin that puts the hint on the file's first line, where the engine looks for it: after
 * minification and after the lines that the bundler itself puts at the top.
 */
export function eagerCompile(modules) {
  return {
    name: 'kestrova-eager-compile',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const eager = eagerChunks(chunks, modules);
        for (const chunk of chunks) {
          if (eager.has(chunk.fileName)) chunk.code = `${HINT}\n${chunk.code}`;
        }
      },
    },
  };
}
