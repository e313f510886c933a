/*
 * Covers the mask as a plain function from mask and value to text, then the controller that
 * applies it, together with a fixed prefix, to its initial text and to later edits. The controller
 * cases also pin where the cursor ends up.
 */
import { describe, expect, it } from 'vitest';
import { applyMask, PrefixRefusedError, QVMaskedTextController } from './masked_text_controller';
import { collapsedAt } from './text_editing_controller';

describe('applyMask', () => {
  // A character that does not fit its slot is dropped and the slot waits for the next one:
  // "a1b2c3" under "AA 00" keeps a, skips 1, keeps b, adds the space before 2, skips c and keeps
  // 3.
  it.each([
    ['0000 0000', '12345', '1234 5'],
    // The literal goes in because a character follows it; the letter is then dropped.
    ['0000 0000', '1234a', '1234 '],
    ['00-00', '12-34', '12-34'],
    ['00-00', '1234', '12-34'],
    // A literal is only inserted when some value character follows it.
    ['00-00', '12', '12'],
    // The mask caps the length.
    ['00', '12345', '12'],
    ['AA 00', 'a1b2c3', 'ab 23'],
    ['@@@', 'a-1.Z', 'a1Z'],
    ['*-*', '%$', '%-$'],
    ['', 'anything goes', 'anything goes'],
    ['0000', '', ''],
  ])('mask %j over %j gives %j', (mask, value, masked) => {
    expect(applyMask(mask, value)).toBe(masked);
  });

  it('is stable: a masked text goes through the mask unchanged', () => {
    for (const [mask, value] of [
      ['0000 0000', '12345678'],
      ['AA-00-@@', 'xy12z9'],
    ] as const) {
      // "xy12z9" becomes "xy-12-z9", and the second pass must not double those hyphens.
      const once = applyMask(mask, value);
      expect(applyMask(mask, once)).toBe(once);
    }
  });
});

describe('QVMaskedTextController', () => {
  it('starts with the prefix when the initial text is empty, cursor at its end', () => {
    const controller = new QVMaskedTextController('', '+376 ', '');
    expect(controller.value).toEqual({ text: '+376 ', selection: collapsedAt(5) });
    expect(controller.lastText).toBe('+376 ');
  });

  it('masks the initial text', () => {
    expect(new QVMaskedTextController('00-00', '', '1234').text).toBe('12-34');
  });

  it('refuses an initial text without the prefix', () => {
    // Built twice because one assertion checks the error's class and the other its message.
    expect(() => new QVMaskedTextController('', '+376 ', '612345')).toThrow(PrefixRefusedError);
    expect(() => new QVMaskedTextController('', '+376 ', '612345')).toThrow(
      'QVTextInput initalValue does not contain prefixValue.',
    );
  });

  it('an edit that removes part of the prefix brings the previous text back, cursor at its end', () => {
    const controller = new QVMaskedTextController('', '+376 ', '+376 61');
    // "+3761" has lost the prefix's space, so the whole edit is discarded along with its cursor 4;
    // 7 is the length of the restored text.
    controller.value = { text: '+3761', selection: collapsedAt(4) };
    expect(controller.value).toEqual({ text: '+376 61', selection: collapsedAt(7) });
  });

  it('an edit rewritten by the mask puts the cursor at the end of the new text', () => {
    const controller = new QVMaskedTextController('0000 0000', '', '');
    controller.value = { text: '12345', selection: collapsedAt(5) };
    // The inserted space makes the text one longer, so the cursor moves from 5 to 6 instead of
    // stopping before the 5.
    expect(controller.value).toEqual({ text: '1234 5', selection: collapsedAt(6) });
    expect(controller.lastText).toBe('1234 5');
  });

  it('an edit the mask leaves as it is keeps the cursor where the user put it', () => {
    const controller = new QVMaskedTextController('0000', '', '124');
    // A 3 typed into the middle of "124": the cursor belongs right after it, not at the end.
    controller.value = { text: '1234', selection: collapsedAt(3) };
    expect(controller.value).toEqual({ text: '1234', selection: collapsedAt(3) });
  });

  it('setting an equal text tells no listener', () => {
    const controller = new QVMaskedTextController('00-00', '', '12-34');
    let told = 0;
    // Added after construction, so only the assignment below can raise the count.
    controller.addListener(() => (told += 1));
    controller.text = '12-34';
    expect(told).toBe(0);
  });
});
