import type { TelevisionStb } from '../../../../core/models/television/television_stb';

/** The same box: by its id where both records have one, else by its serial. */
export function isSameStb(a: TelevisionStb, b: TelevisionStb): boolean {
  if (a.uuid !== undefined && b.uuid !== undefined) return a.uuid === b.uuid;
  return a.stbSerial !== undefined && a.stbSerial === b.stbSerial;
}

/** The selection after the boxes were listed again, and whether the host must hear of it. */
export interface StbSelectionChange {
  selection: TelevisionStb | undefined;
  tellHost: boolean;
}

/**
 * After the list is read again (an unlink, or a change answered without its record): the box
 * the server marks as favourite becomes the selection. Without one the selection stays, unless
 * the selected box is gone; then the first box takes its place, or none when no box is left.
 */
export function selectionAfterReload(
  boxes: readonly TelevisionStb[],
  current: TelevisionStb | undefined,
): StbSelectionChange {
  const favourite = boxes.find((box) => box.favourite === true);
  if (favourite !== undefined) return { selection: favourite, tellHost: true };
  if (current === undefined || boxes.some((box) => isSameStb(box, current))) {
    return { selection: current, tellHost: false };
  }
  return { selection: boxes[0], tellHost: true };
}
