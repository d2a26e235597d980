// The app's diagnostic log, beside the platform facilities so that they can
// write to it too. It receives caught errors only; callers must never pass a
// token, passphrase, OTP or an argument record that holds one.
// The release build silences it (see AppEntry); tests read what was written.
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  text: string;
}

const MAX_ENTRIES = 500;
const entries: LogEntry[] = [];
let silenced = false;

function describe(part: unknown): string {
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  if (typeof part === 'string') return part;
  try {
    return JSON.stringify(part);
  } catch {
    return String(part);
  }
}

function write(level: LogLevel, parts: unknown[]): void {
  if (silenced) return;
  const text = parts.map(describe).join(' ');
  entries.push({ level, text });
  if (entries.length > MAX_ENTRIES) entries.shift();
  if (process.env.NODE_ENV !== 'test') {
    (level === 'error' ? console.error : level === 'warn' ? console.warn : console.log)(text);
  }
}

export const log = {
  debug: (...parts: unknown[]) => write('debug', parts),
  info: (...parts: unknown[]) => write('info', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
  /** Everything written since the last clear (tests). */
  entries: (): readonly LogEntry[] => entries,
  clear: (): void => {
    entries.length = 0;
  },
  silence: (): void => {
    silenced = true;
  },
};
