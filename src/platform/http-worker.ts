import { serveWorkerEntry } from './background-worker-entry';
import { httpWorkerMain } from './http-worker-main';

serveWorkerEntry(httpWorkerMain);
