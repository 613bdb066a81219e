/** The plain console print. */
export function print(line: unknown): void {
  console.log(typeof line === 'string' ? line : String(line));
}

/** The developer log: named lines, apart from the plain print. */
export function developerLog(message: string, name = 'kestrova'): void {
  console.debug(`[${name}] ${message}`);
}

export type DebugPrint = (message: string) => void;

/**
 * The toolkit's replaceable debug-print hook. Like the toolkit's other bindings it is one per
 * page, so it is kept on the module; start-up replaces it once.
 */
const debugPrintHook: { current: DebugPrint } = { current: (message) => console.debug(message) };

/** Diagnostic lines of the toolkit and the platform layer go through this hook. */
export function debugPrint(message: string): void {
  debugPrintHook.current(message);
}

export function setDebugPrint(hook: DebugPrint): void {
  debugPrintHook.current = hook;
}
