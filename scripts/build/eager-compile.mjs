// Marks the chunks whose code runs as soon as they load (the entry, the audio page) for eager
// compilation: the engine then compiles their functions off the main thread while they download,
// instead of one by one on the main thread at their first call, which is most of the start-up's
// cost on a slow phone. Other chunks stay lazily compiled, as most of their code may never run.
const HINT = '//# allFunctionsCalledOnLoad';

/** Whether a chunk runs most of its code on load: the entry, or a module named in `modules`. */
export function compiledEagerly(chunk, modules) {
  return (
    chunk.isEntry ||
    (chunk.facadeModuleId != null && modules.some((name) => chunk.facadeModuleId.endsWith(name)))
  );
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
        for (const chunk of chunks) {
          if (compiledEagerly(chunk, modules)) chunk.code = `${HINT}\n${chunk.code}`;
        }
        // A page renamed or merged into another chunk would lose its hint without a word.
        const missing = modules.filter(
          (name) => !chunks.some((chunk) => chunk.facadeModuleId?.endsWith(name)),
        );
        if (missing.length > 0) throw new Error(`No chunk of its own for ${missing.join(', ')}`);
      },
    },
  };
}
