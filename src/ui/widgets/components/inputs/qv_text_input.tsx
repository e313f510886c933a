import {
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type ClipboardEvent,
  type ReactElement,
} from 'react';
import { Log } from '../../../../utils/log';
import { argbToCss } from '../../../resources/color';
import { useChangeDebounce } from './change_debounce';
import { PREFIX_REFUSAL_MESSAGE, PrefixRefusedError, QVMaskedTextController } from './masked_text_controller';
import { SvgIcon } from '../media/svg_icon';
import { collapsedAt, TextEditingController } from './text_editing_controller';
import { inputFormatters, lengthLimit } from './text_input_formatters';
import { enterKeyHint, keyboardAttributes, TextInputAction, TextInputType } from './text_input_type';
import './qv_text_input.css';

export { TextInputAction, TextInputType };

export interface QVTextInputProps {
  /** Shown inside the field while it is empty; also the field's accessible name. */
  label: string;
  initialText?: string;
  /** True: every rebuild by the parent puts `initialText` back, cursor at the end. */
  updateOnRebuild?: boolean;
  /** Fixed leading text that edits may not remove; "" none. */
  prefix?: string;
  maxLines?: number;
  /** Below 1: no limit. */
  maxLength?: number;
  obscureText?: boolean;
  /** Fill with the theme's background colour instead of its primary colour. */
  alternativeFill?: boolean;
  /** While focused, an accent underline instead of the outline. */
  underlineFocus?: boolean;
  textAlign?: 'start' | 'center';
  keyboardType?: TextInputType;
  textInputAction?: TextInputAction;
  /** "A" letter, "0" digit, "@" letter or digit, "*" anything; other characters are literals. "" none. */
  mask?: string;
  numeric?: boolean;
  /** Letters are stored and shown in capitals, as typed or pasted (an IBAN). */
  upperCase?: boolean;
  /** Decimals allowed when numeric; below 1, digits only. */
  decimals?: number;
  onChanged?: (text: string) => void;
  debounceSeconds?: number;
  /** An SVG path of a 24 × 24 icon for a button at the end of the field. */
  suffixIcon?: string;
  /** ARGB; absent: the accent. */
  suffixIconColor?: number;
  onSuffixIconPressed?: () => void;
  /** The end button's accessible name; absent: the label. */
  suffixIconLabel?: string;
  enabled?: boolean;
  /** The accessible name where the visible label is "". */
  accessibleLabel?: string;
}

interface Setup {
  controller: TextEditingController;
  /** The initial text lacked the prefix: the field is not shown. */
  refused: boolean;
}

function createController(mask: string, prefix: string, initialText: string): Setup {
  if (mask === '' && prefix === '') return { controller: new TextEditingController(initialText), refused: false };
  try {
    return { controller: new QVMaskedTextController(mask, prefix, initialText), refused: false };
  } catch (error) {
    if (!(error instanceof PrefixRefusedError)) throw error;
    // A screen bug, not the customer's: show the refusal in place of the field instead of taking the screen down.
    Log.error(error.message);
    return { controller: new TextEditingController(), refused: true };
  }
}

/** The keyboard kind: the given one, else a number keyboard for numbers, else none. */
export function chosenKeyboardType(
  keyboardType: TextInputType | undefined,
  numeric: boolean,
  decimals: number,
): TextInputType | undefined {
  if (keyboardType !== undefined) return keyboardType;
  if (numeric) return decimals >= 1 ? TextInputType.numberDecimal : TextInputType.number;
  return undefined;
}

/** The module's text field: one or more lines, with optional number rules, mask, prefix and end button. */
export function QVTextInput(props: QVTextInputProps): ReactElement {
  const {
    label,
    initialText = '',
    updateOnRebuild = false,
    prefix = '',
    maxLines = 1,
    maxLength = 0,
    obscureText = false,
    alternativeFill = false,
    underlineFocus = true,
    textAlign = 'start',
    keyboardType,
    textInputAction = TextInputAction.done,
    mask = '',
    numeric = false,
    upperCase = false,
    decimals = 0,
    onChanged,
    debounceSeconds = 0,
    suffixIcon,
    suffixIconColor,
    onSuffixIconPressed,
    suffixIconLabel,
    enabled = true,
    accessibleLabel,
  } = props;

  // Made once: later parameters never replace the controller.
  const [setup] = useState(() => createController(mask, prefix, upperCase ? initialText.toUpperCase() : initialText));
  const { controller } = setup;
  const value = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const fieldRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const caretPending = useRef(false);
  const lastProps = useRef<QVTextInputProps | null>(null);
  const scheduleChange = useChangeDebounce(onChanged, debounceSeconds);

  useLayoutEffect(() => {
    const rebuiltByParent = lastProps.current !== null && lastProps.current !== props;
    lastProps.current = props;
    if (rebuiltByParent && updateOnRebuild && !setup.refused) {
      controller.text = initialText;
      controller.selection = collapsedAt(controller.text.length);
      caretPending.current = true;
    }
  });

  useLayoutEffect(() => {
    const field = fieldRef.current;
    if (!caretPending.current || field === null) return;
    caretPending.current = false;
    if (field.ownerDocument.activeElement === field)
      field.setSelectionRange(value.selection.start, value.selection.end);
  });

  if (setup.refused) {
    return (
      <div className="qv-text-input qv-text-input--refused qv-text-bodyText2" role="alert">
        {PREFIX_REFUSAL_MESSAGE}
      </div>
    );
  }

  const onEdit = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    const field = event.target;
    const raw = field.value;
    const before = controller.text;
    let text = upperCase ? raw.toUpperCase() : raw;
    for (const format of inputFormatters(numeric, decimals)) text = format(text);
    text = lengthLimit(maxLength)(text);
    // Characters the filters removed sat before the caret: keep it beside what was typed.
    const caret = Math.min(Math.max((field.selectionEnd ?? raw.length) - (raw.length - text.length), 0), text.length);
    controller.value = { text, selection: collapsedAt(caret) };
    caretPending.current = true;
    redraw();
    if (controller.text !== before) scheduleChange(controller.text);
  };

  const multiline = maxLines > 1 && !obscureText;
  const kind =
    chosenKeyboardType(keyboardType, numeric, decimals) ??
    (maxLines === 1 ? TextInputType.text : TextInputType.multiline);
  const keyboard = keyboardAttributes(kind);
  const refuseCopy = obscureText ? (event: ClipboardEvent) => event.preventDefault() : undefined;
  const common = {
    ref: fieldRef,
    className: 'qv-text-input__field',
    value: value.text,
    placeholder: label === '' ? undefined : label,
    'aria-label': accessibleLabel ?? (label === '' ? undefined : label),
    disabled: !enabled,
    inputMode: keyboard.inputMode,
    autoComplete: keyboard.autoComplete ?? 'off',
    autoCorrect: 'off',
    spellCheck: false,
    enterKeyHint: enterKeyHint(textInputAction),
    style: { textAlign },
    onChange: onEdit,
    onCopy: refuseCopy,
    onCut: refuseCopy,
  };

  const classes = ['qv-text-input'];
  if (alternativeFill) classes.push('qv-text-input--alternative-fill');
  if (underlineFocus) classes.push('qv-text-input--underline-focus');
  if (multiline) classes.push('qv-text-input--multiline');
  if (!enabled) classes.push('qv-text-input--disabled');

  return (
    <div className={classes.join(' ')}>
      {multiline ? (
        <textarea {...common} rows={maxLines} />
      ) : (
        <input {...common} type={obscureText ? 'password' : 'text'} />
      )}
      {suffixIcon !== undefined ? (
        <button
          type="button"
          className="qv-text-input__suffix"
          aria-label={suffixIconLabel ?? label}
          onClick={() => onSuffixIconPressed?.()}
        >
          <SvgIcon
            path={suffixIcon}
            size={24}
            color={suffixIconColor !== undefined ? argbToCss(suffixIconColor) : 'var(--qv-color-secondary)'}
          />
        </button>
      ) : null}
    </div>
  );
}
