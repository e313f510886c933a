import { Log } from './log';

/** Runs a call whose outcome nobody waits for; a failure is logged, never left unhandled. */
export function withoutWaiting(call: Promise<unknown>): void {
  call.catch((error: unknown) => Log.error(error instanceof Error ? error.message : String(error)));
}
