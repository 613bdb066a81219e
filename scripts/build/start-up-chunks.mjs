// Names in the page the chunks that start-up waits for before its first screen, so that the
// browser fetches them with the entry instead of once the entry has run.

/** The chunks of the modules that end with one of `modules`, with what they import (no entry). */
export function startUpChunkFiles(bundle, modules) {
  const files = new Set();
  const add = (fileName) => {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || chunk.isEntry || files.has(fileName)) return;
    files.add(fileName);
    for (const imported of chunk.imports) add(imported);
  };
  for (const output of Object.values(bundle)) {
    const id = output.type === 'chunk' ? (output.facadeModuleId ?? '') : '';
    if (modules.some((module) => id.endsWith(module))) add(output.fileName);
  }
  return [...files];
}

/** A Vite plugin that adds a module preload to index.html for each of those chunks. */
export function startUpChunks(modules) {
  let base = '/';
  return {
    name: 'kestrova-start-up-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) =>
        context.bundle === undefined
          ? []
          : startUpChunkFiles(context.bundle, modules).map((fileName) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
              injectTo: 'head',
            })),
    },
  };
}
