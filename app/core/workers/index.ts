export { rootSideEffectTask, rootWatcher } from './runner';
export { WorkerRegistrations, type Registration } from './registrations';
