import { browserEnvironment } from './browser-environment';
import { main } from './start-up';

// Started once the module has run, not inside its top-level frame: a stack taken there (a console
// line under an attached inspector, an error's trace) makes the engine parse the whole entry again
// for that frame's source positions, a slow phone's frame of work before the first screen.
queueMicrotask(() => void main(browserEnvironment()));
