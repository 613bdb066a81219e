/** Start-up's lines, in their order, until they are let out; none held otherwise. */
let held: (() => void)[] | undefined;

function write(line: () => void): void {
  if (held === undefined) line();
  else held.push(line);
}

/**
 * Holds the console's lines until `release` calls back, then writes them in their order: under
 * an attached inspector each line costs the page a captured stack, which the first screen should
 * not wait for.
 */
export function holdConsoleLines(release: (letOut: () => void) => void): void {
  held ??= [];
  release(() => {
    const lines = held ?? [];
    held = undefined;
    for (const line of lines) line();
  });
}

/** The plain console print. */
export function print(line: unknown): void {
  const text = typeof line === 'string' ? line : String(line);
  write(() => console.log(text));
}

/** The developer log: named lines, apart from the plain print. */
export function developerLog(message: string, name = 'kestrova'): void {
  write(() => console.debug(`[${name}] ${message}`));
}

export type DebugPrint = (message: string) => void;

/**
 * The toolkit's replaceable debug-print hook. Like the toolkit's other bindings it is one per
 * page, so it is kept on the module; start-up replaces it once.
 */
const debugPrintHook: { current: DebugPrint } = {
  current: (message) => write(() => console.debug(message)),
};

/** Diagnostic lines of the toolkit and the platform layer go through this hook. */
export function debugPrint(message: string): void {
  debugPrintHook.current(message);
}

export function setDebugPrint(hook: DebugPrint): void {
  debugPrintHook.current = hook;
}
