// Held back until the REST client lands; the runner lives in ./runner.
export function* rootSideEffectTask() {}
