/** The keyboard a text field asks for. */
export enum TextInputType {
  text = 'text',
  multiline = 'multiline',
  number = 'number',
  numberDecimal = 'numberDecimal',
  phone = 'phone',
  emailAddress = 'emailAddress',
  streetAddress = 'streetAddress',
}

/** The action key of the keyboard. */
export enum TextInputAction {
  done = 'done',
  next = 'next',
  newline = 'newline',
}

/** What the browser is told for a keyboard kind. */
export function keyboardAttributes(type: TextInputType): {
  inputMode: 'text' | 'numeric' | 'decimal' | 'tel' | 'email';
  autoComplete?: string;
} {
  switch (type) {
    case TextInputType.number:
      return { inputMode: 'numeric' };
    case TextInputType.numberDecimal:
      return { inputMode: 'decimal' };
    case TextInputType.phone:
      return { inputMode: 'tel' };
    case TextInputType.emailAddress:
      return { inputMode: 'email' };
    case TextInputType.streetAddress:
      return { inputMode: 'text', autoComplete: 'street-address' };
    default:
      return { inputMode: 'text' };
  }
}

export function enterKeyHint(action: TextInputAction): 'done' | 'next' | 'enter' {
  return action === TextInputAction.newline ? 'enter' : action;
}
