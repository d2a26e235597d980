// No hosted analytics SDK ships with this app, so phones keep events in
// memory like the web build and send nothing.
export * from './recorder';
