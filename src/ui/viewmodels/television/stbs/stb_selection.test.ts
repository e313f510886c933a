/*
 * Checks which box becomes the selection once the boxes are listed again, and whether the host
 * must hear of it. The table gives a new list and the current selection, then compares the chosen
 * id and the flag; a separate case covers a record without an id.
 */
import { describe, expect, it } from 'vitest';
import { TelevisionStb } from '../../../../core/models/television/television_stb';
import { selectionAfterReload } from './stb_selection';

function box(uuid: string, favourite = false): TelevisionStb {
  return TelevisionStb.fromMap({ uuid, stbSerial: `SN-${uuid}`, alias: uuid, favourite });
}

const a = box('a');
const b = box('b');
const bFavourite = box('b', true);

describe('selectionAfterReload', () => {
  // The fifth row passes a fresh box('a'), so the match rests on the id and not on the object.
  it.each([
    ['the favourite of the new list', [a, bFavourite], a, 'b', true],
    ['the favourite, when the selected box is gone', [bFavourite], a, 'b', true],
    ['the first box, when the selected one is gone and none is favourite', [b, box('c')], a, 'b', true],
    ['none, when the selected box was the last', [], a, undefined, true],
    ['the selection, when it is still listed and none is favourite', [a, b], box('a'), 'a', false],
    ['no selection, when there was none and none is favourite', [a, b], undefined, undefined, false],
    ['the favourite, also when there was no selection', [a, bFavourite], undefined, 'b', true],
  ])('chooses %s', (_what, boxes, current, expected, tellHost) => {
    const change = selectionAfterReload(boxes, current);
    expect(change.selection?.uuid).toBe(expected);
    expect(change.tellHost).toBe(tellHost);
  });

  // Without a uuid on one side isSameStb compares serials, and the echoed record itself stays
  // selected.
  it('knows a box written back by the host without its id by its serial', () => {
    const echoed = TelevisionStb.fromMap({ serial: 'SN-a' });
    expect(selectionAfterReload([a, b], echoed)).toEqual({ selection: echoed, tellHost: false });
  });
});
