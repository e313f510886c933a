import { Log } from '../../../../utils/log';

/**
 * Waits until a page opened through `NavigationUtils` has left the stack again. A confirmation
 * stays spent while its gateway or result page is on its way or on screen, so a tap meanwhile
 * (the page is still sliding in over the button) sends nothing. A page that could not be opened
 * has left at once.
 */
export async function untilPageLeft(opened: Promise<void>): Promise<void> {
  try {
    await opened;
  } catch (error) {
    Log.error(`The page could not be opened: ${error instanceof Error ? error.message : String(error)}`);
  }
}
