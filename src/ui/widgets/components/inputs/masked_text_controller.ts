import { collapsedAt, TextEditingController } from './text_editing_controller';

/** The text of the refusal of an initial text that lacks the fixed prefix. */
export const PREFIX_REFUSAL_MESSAGE = 'QVTextInput initalValue does not contain prefixValue.';

/** Raised when a masked field is created with an initial text that lacks its prefix. */
export class PrefixRefusedError extends Error {
  constructor() {
    super(PREFIX_REFUSAL_MESSAGE);
    this.name = 'PrefixRefusedError';
  }
}

/** The placeholder characters of a mask and what each accepts; any other mask character is a literal. */
export const MASK_TRANSLATOR: Readonly<Record<string, RegExp>> = {
  A: /[a-zA-Z]/,
  '0': /[0-9]/,
  '@': /[a-zA-Z0-9]/,
  '*': /[\s\S]/,
};

/**
 * Rewrites `value` through `mask`: placeholders take a character of their class (others are
 * dropped), literals are inserted while some value character follows, and the mask caps the length.
 */
export function applyMask(
  mask: string,
  value: string,
  translator: Readonly<Record<string, RegExp>> = MASK_TRANSLATOR,
): string {
  if (mask === '') return value;
  let result = '';
  let maskIndex = 0;
  let valueIndex = 0;
  while (maskIndex < mask.length && valueIndex < value.length) {
    const maskChar = mask.charAt(maskIndex);
    const valueChar = value.charAt(valueIndex);
    const placeholder = Object.prototype.hasOwnProperty.call(translator, maskChar) ? translator[maskChar] : undefined;
    if (maskChar === valueChar) {
      result += valueChar;
      maskIndex += 1;
      valueIndex += 1;
    } else if (placeholder !== undefined) {
      if (placeholder.test(valueChar)) {
        result += valueChar;
        maskIndex += 1;
      }
      valueIndex += 1;
    } else {
      result += maskChar;
      maskIndex += 1;
    }
  }
  return result;
}

/**
 * The controller of a field with a mask or a fixed prefix: every change is rewritten through
 * the mask, and a change that removes the prefix is undone.
 */
export class QVMaskedTextController extends TextEditingController {
  readonly translator = MASK_TRANSLATOR;
  lastText = '';

  /** Throws `PrefixRefusedError` when `text` is not empty and lacks `prefix`. */
  constructor(
    readonly mask: string,
    readonly prefix: string,
    text = '',
  ) {
    super(text);
    this.setInitialText();
    this.addListener(() => this.onTextChange());
  }

  override get text(): string {
    return super.text;
  }

  /** A text equal to the current one changes nothing; another one is stored with the cursor at its end. */
  override set text(text: string) {
    if (text === super.text) return;
    super.text = text;
    this.moveCursorToEnd();
  }

  setInitialText(): void {
    const current = this.text;
    if (this.prefix !== '' && current !== '' && !current.includes(this.prefix)) throw new PrefixRefusedError();
    this.updateText(this.prefix !== '' && current === '' ? this.prefix : current);
  }

  beforeChange(text: string): boolean {
    return this.prefix === '' || text.includes(this.prefix);
  }

  onTextChange(): void {
    this.updateText(this.beforeChange(this.text) ? this.text : this.lastText);
  }

  updateText(text: string | undefined): void {
    this.text = text === undefined ? '' : applyMask(this.mask, text, this.translator);
    this.lastText = this.text;
  }

  moveCursorToEnd(): void {
    this.selection = collapsedAt(this.text.length);
  }
}
