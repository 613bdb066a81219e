import type { createStore } from 'jotai/vanilla';

/** One provider scope's values. */
export type Store = ReturnType<typeof createStore>;
