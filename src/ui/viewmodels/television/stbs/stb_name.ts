/** A box's name is one with something else than spaces in it. */
export function isStbName(text: string): boolean {
  return text.trim() !== '';
}
