// Types of buildSettings.js (Node only, build time).
import type { Settings } from './readSettings.js';

type Env = Record<string, string | undefined>;

export declare function parseEnvFile(text: string): Record<string, string>;
/**
 * An empty variable in env still hides the one from .env.
 */
export declare function settingsEnvironment(root: string, env: Env): Env;
export declare function settingsDigest(settings: Settings): string;
export declare function builtWithSettings(file: string, digest: string): boolean;
/**
 * Null deletes the file, so builtWithSettings stays false until a digest is written.
 */
export declare function recordBuildSettings(file: string, digest: string | null): void;
