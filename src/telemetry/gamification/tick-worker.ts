import { serveWorkerEntry } from '../../platform/background-worker-entry';
import { tickWorkerMain } from './tick-worker-main';

serveWorkerEntry(tickWorkerMain);
