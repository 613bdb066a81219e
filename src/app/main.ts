import { holdConsoleLines } from '../toolkit/log';
import { whenIdle } from '../toolkit/when-idle';
import { browserEnvironment } from './browser-environment';
import { main } from './start-up';

// The start-up's console lines go out once the first screen is up and the page is idle.
holdConsoleLines(whenIdle);
// Started once the module has run, not inside its top-level frame: a stack taken there (an error's
// trace, a console line under an attached inspector) makes the engine parse the whole entry again
// for that frame's source positions, a slow phone's frame of work before the first screen.
queueMicrotask(() => void main(browserEnvironment()));
