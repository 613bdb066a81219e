import type { ArtworkReply, ArtworkRequest } from '../platform/artwork-worker';
import { WORKER_STARTED } from '../platform/background-worker-entry';
import { readArtwork } from './read-artwork';

// This module runs as a dedicated worker: `self` is the worker's own scope.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ArtworkRequest>) => void) | null;
  postMessage(message: ArtworkReply | typeof WORKER_STARTED, transfer: Transferable[]): void;
};

scope.onmessage = async (event) => {
  const { id, bytes } = event.data;
  let picture: Uint8Array | undefined;
  try {
    picture = await readArtwork(new Uint8Array(bytes));
  } catch {
    // Tags that cannot be read have no cover.
  }
  const buffer = picture?.buffer as ArrayBuffer | undefined;
  scope.postMessage({ id, picture: buffer }, buffer === undefined ? [] : [buffer]);
};

// The reader hands files over only to a worker that has started.
scope.postMessage(WORKER_STARTED, []);
