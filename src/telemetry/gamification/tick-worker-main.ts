/** The one message that starts the tick worker. */
export interface TickWorkerStart {
  /** The period in whole milliseconds. */
  readonly tickRate: number;
  /** Where every tick is posted, as null. */
  readonly sendToMainThreadPort: MessagePort;
}

/**
 * The tick worker's entry point: posts null to the port once per period, the first one a period
 * after the start. Returns the call that stops the ticks.
 */
export function tickWorkerMain(message: TickWorkerStart): () => void {
  const { tickRate, sendToMainThreadPort: port } = message;
  if (!Number.isSafeInteger(tickRate) || tickRate <= 0) {
    throw new TypeError(`"tickRate" must be a whole number of milliseconds, not ${tickRate}`);
  }
  if (typeof port?.postMessage !== 'function') {
    throw new TypeError('"sendToMainThreadPort" must be a message port');
  }
  const timer = setInterval(() => port.postMessage(null), tickRate);
  return () => clearInterval(timer);
}
