import { cropWorkerMain, type WorkerScope } from './cropWorkerMain';

// The browser's crop worker: the bundler builds this entry into a script of its own.
cropWorkerMain(self as unknown as WorkerScope);
