import { maskForLog } from './secret_mask';
type Level = 'debug' | 'info' | 'error';

const FRAME_TOP = '┌' + '─'.repeat(78);
const FRAME_BOTTOM = '└' + '─'.repeat(78);

/** The two stack frames that called the logger: after "#1" (frame 0 is Log itself) up to "#3". */
export function callerFrames(stack: string | undefined): string {
  // Browser stacks have no "#n" markers; number the frames so the rule applies the same way.
  const lines = (stack ?? '').split('\n').filter((l) => /^\s*at\s|@/.test(l));
  const numbered = lines.map((l, i) => `#${i - 1} ${l.trim()}`).join('\n');
  const start = numbered.indexOf('#1');
  const from = start < 0 ? 0 : start;
  const end = numbered.indexOf('#3', from);
  return numbered.slice(from, end < 0 ? undefined : end).trim();
}

function print(level: Level, message: string): void {
  if (!Log.enabled) return;
  const frames = callerFrames(new Error().stack);
  const block = [
    FRAME_TOP,
    ...frames.split('\n').map((f) => `│ ${f}`),
    '├' + '┄'.repeat(78),
    ...maskForLog(message)
      .split('\n')
      .map((l) => `│ ${l}`),
    FRAME_BOTTOM,
  ].join('\n');
  (level === 'error' ? console.error : level === 'info' ? console.info : console.debug)(block);
}

/**
 * Whether the module's address asks a development build to keep quiet ("log=off"), so that the
 * sandbox's start-up timings measure the module as it ships: a production build prints nothing.
 */
export function quietAddress(search: string = typeof window === 'undefined' ? '' : window.location.search): boolean {
  return new URLSearchParams(search).get('log') === 'off';
}

/** The module's logger: framed blocks on the console, in development builds only. */
export class Log {
  /**
   * Off until the start-up switches it on for a development build that is not quiet (the build
   * settings live above this layer and are handed in); tests may switch it on to read what would be printed.
   */
  static enabled = false;

  static debug(message: string): void {
    print('debug', message);
  }

  static info(message: string): void {
    print('info', message);
  }

  static error(message: string): void {
    print('error', message);
  }
}
