// The browser build sends nothing anywhere; events stay readable for tests.
export * from './recorder';
