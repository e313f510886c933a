import { Log } from '../../../utils/log';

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

/**
 * The page a button opens, one at a time: while the last one is on the stack a tap opens no
 * second one (two taps 0 ms apart would otherwise stack two order summaries).
 */
export class OnePageAtATime {
  private open = false;

  show(open: () => Promise<void>): void {
    if (this.open) return;
    this.open = true;
    void untilPageLeft(open()).then(() => {
      this.open = false;
    });
  }
}
