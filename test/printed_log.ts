import { onTestFinished, vi } from 'vitest';
import { Log } from '../src/utils/log';

const levels = ['debug', 'info', 'error'] as const;

/** What each call of a logging spy wrote: its first argument, as text. */
export function messagesOf(spy: { mock: { calls: unknown[][] } }): string[] {
  return spy.mock.calls.map((call) => String(call[0]));
}

/**
 * Switches the development logger on for the current test and collects what it prints on
 * the console, through the real `Log` even where a test file stubbed it. The logger goes
 * quiet again when the test ends. Call it inside the test.
 */
export function capturePrintedLog(): { text(): string } {
  const enabled = Log.enabled;
  onTestFinished(() => {
    Log.enabled = enabled;
  });
  for (const level of levels) {
    if (vi.isMockFunction(Log[level])) vi.mocked(Log[level]).mockRestore();
  }
  Log.enabled = true;
  const printed = levels.map((level) => vi.spyOn(console, level).mockImplementation(() => {}));
  return { text: () => printed.flatMap(messagesOf).join('\n') };
}
