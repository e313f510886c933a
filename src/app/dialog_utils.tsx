import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { HapticFeedback } from '../platform/system';
import type { ViewContext } from '../platform/view_context';
import { assetUrl } from '../ui/resources/assets';
import { argbToCss } from '../ui/resources/color';
import { DraggableBottomSheet } from '../ui/widgets/components/layout/draggable_bottom_sheet';
import { ButtonStyle, IconPosition, QVButton } from '../ui/widgets/components/buttons/qv_button';
import { QVTextInput, TextInputAction, TextInputType } from '../ui/widgets/components/inputs/qv_text_input';
import { useEscapeToClose } from '../ui/widgets/components/navigation/use_escape_to_close';
import { DialogType } from './dialog_type';
import { UIUtils } from './ui_utils';
import './dialog_utils.css';

type Close = () => void;
/** Closes the dialog and answers true, or answers false when it had already closed. */
type Settle = () => boolean;

/** Black at 87 %. */
const DIALOG_BARRIER = argbToCss(0xde000000);
/** The toolkit's barrier of a modal bottom sheet: black at 54 %. */
const SHEET_BARRIER = argbToCss(0x8a000000);
const CANCEL = 'Cancel·lar';

function dialogIcon(context: ViewContext, type: DialogType | undefined): string {
  if (type === DialogType.Warning) return 'assets/images/ic_warning.png';
  return UIUtils.getThemeBrightness(context) === 'dark'
    ? 'assets/images/QV_logo_white.png'
    : 'assets/images/QV_logo.png';
}

interface DialogBoxProps {
  icon: string;
  title: string;
  message: string | null | undefined;
  onEscape: Close;
  children: ReactNode;
}

/** A dialog's layout: icon, title and message, over its own content. */
function DialogBox({ icon, title, message, onEscape, children }: DialogBoxProps): ReactElement {
  const hasMessage = message !== undefined && message !== null && message !== '';
  const ref = useRef<HTMLDivElement>(null);
  useEscapeToClose(ref, onEscape);
  return (
    <div ref={ref} className="qv-dialog">
      <div className="qv-dialog__title-area">
        <img className="qv-dialog__icon" src={assetUrl(icon)} alt="" />
        <div className="qv-dialog__gap-16" />
        <h2 className="qv-dialog__title qv-text-subtitle1">{title}</h2>
        {hasMessage ? (
          <>
            <div className="qv-dialog__gap-8" />
            <p className="qv-dialog__message qv-text-bodyText1">{message}</p>
          </>
        ) : null}
      </div>
      <div className="qv-dialog__content">{children}</div>
    </div>
  );
}

interface DialogButtonsProps {
  close: Settle;
  positiveTitle: string;
  onPositive?: () => void;
  negativeTitle?: string;
  onNegative?: () => void;
  positiveEnabled?: boolean;
}

/** The button row: the negative button (when it has a title) and the positive one, sharing the width. */
function DialogButtons({
  close,
  positiveTitle,
  onPositive,
  negativeTitle,
  onNegative,
  positiveEnabled = true,
}: DialogButtonsProps): ReactElement {
  const tap = (callback: (() => void) | undefined) => () => {
    // Two presses in one moment reach the buttons before the dialog is gone: only the first acts.
    if (!close()) return;
    HapticFeedback.lightImpact();
    callback?.();
  };
  const button = (
    style: ButtonStyle,
    title: string,
    enabled: boolean,
    callback: (() => void) | undefined,
  ): ReactElement => (
    <div className="qv-dialog__button">
      <QVButton
        style={style}
        title={title}
        iconPosition={IconPosition.Left}
        padding={8}
        expanded={false}
        enabled={enabled}
        onPressed={tap(callback)}
      />
    </div>
  );
  return (
    <div className="qv-dialog__buttons">
      {negativeTitle !== undefined ? (
        <>
          {button(ButtonStyle.Outline, negativeTitle, true, onNegative)}
          <div className="qv-dialog__gap-row-8" />
        </>
      ) : null}
      {button(ButtonStyle.Primary, positiveTitle, positiveEnabled, onPositive)}
    </div>
  );
}

interface NameInputContentProps {
  close: Settle;
  positiveTitle: string;
  onPositive: (text: string) => void;
  onNegative?: () => void;
  accepts: (text: string) => boolean;
}

/** The name input and the buttons; the positive one is enabled while the name is one it accepts. */
function NameInputContent({
  close,
  positiveTitle,
  onPositive,
  onNegative,
  accepts,
}: NameInputContentProps): ReactElement {
  const [text, setText] = useState('');
  return (
    <>
      <QVTextInput
        label="Nom"
        initialText=""
        updateOnRebuild={false}
        prefix=""
        maxLines={1}
        maxLength={0}
        obscureText={false}
        alternativeFill
        underlineFocus
        textAlign="start"
        keyboardType={TextInputType.text}
        textInputAction={TextInputAction.done}
        mask=""
        numeric={false}
        decimals={0}
        onChanged={setText}
        debounceSeconds={0}
        enabled
      />
      <div className="qv-dialog__gap-16" />
      <DialogButtons
        close={close}
        positiveTitle={positiveTitle}
        onPositive={() => onPositive(text)}
        negativeTitle={CANCEL}
        onNegative={onNegative}
        positiveEnabled={accepts(text)}
      />
    </>
  );
}

/** The module's dialogs: each is an overlay entry, and the returned promise completes when it closes. */
export class DialogUtils {
  /** A message with one "OK" button. */
  static showOkDialog(
    context: ViewContext,
    type: DialogType | undefined,
    message: string | null | undefined,
    title: string,
  ): Promise<void> {
    return DialogUtils.showDialog(
      (close) => <DialogButtons close={close} positiveTitle="OK" />,
      context,
      message,
      type,
      title,
    );
  }

  /** A question with "Cancel·lar" and a confirming button; `positiveButtonListener` runs after the dialog closed. */
  static showTwoButtonsDialog(
    context: ViewContext,
    type: DialogType | undefined,
    message: string | null | undefined,
    positiveButtonListener: (() => void) | undefined,
    positiveButtonTitle: string,
    title: string,
  ): Promise<void> {
    return DialogUtils.showDialog(
      (close) => (
        <DialogButtons
          close={close}
          positiveTitle={positiveButtonTitle}
          onPositive={positiveButtonListener}
          negativeTitle={CANCEL}
        />
      ),
      context,
      message,
      type,
      title,
    );
  }

  /**
   * A question with a name input; the positive callback gets the text as typed. The barrier does
   * not close it. The positive button is enabled while `accepts` the text (by default, any text).
   */
  static showTwoButtonsAndTextInputDialog(
    context: ViewContext,
    message: string | null | undefined,
    positiveButtonListener: (text: string) => void,
    positiveButtonTitle: string,
    title: string,
    {
      negativeButtonListener,
      accepts = (text) => text !== '',
    }: { negativeButtonListener?: () => void; accepts?: (text: string) => boolean } = {},
  ): Promise<void> {
    return DialogUtils.showDialog(
      (close) => (
        <NameInputContent
          close={close}
          positiveTitle={positiveButtonTitle}
          onPositive={positiveButtonListener}
          onNegative={negativeButtonListener}
          accepts={accepts}
        />
      ),
      context,
      message,
      DialogType.Info,
      title,
      { barrierDismissible: false },
    );
  }

  /** Shows a ready-made content in a draggable sheet along the bottom edge. */
  static showBottomSheetDialog(
    content: ReactNode,
    context: ViewContext,
    { label = 'Full inferior' }: { label?: string } = {},
  ): Promise<void> {
    const { closed } = context.overlay.show(
      (close) => <DraggableBottomSheet onDismiss={() => close()}>{content}</DraggableBottomSheet>,
      {
        barrierDismissible: true,
        barrierColor: SHEET_BARRIER,
        transition: 'sheet',
        placement: 'bottom',
        label,
      },
    );
    return closed.then(() => undefined);
  }

  private static showDialog(
    content: (close: Settle) => ReactNode,
    context: ViewContext,
    message: string | null | undefined,
    type: DialogType | undefined,
    title: string,
    { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
  ): Promise<void> {
    const icon = dialogIcon(context, type);
    // Known once the entry exists; its buttons are drawn only after that.
    const entry: { key?: number } = {};
    // A button acts only while its dialog is open: closed by another button, Escape or the barrier, it does nothing.
    const settle =
      (close: Close): Settle =>
      () => {
        if (entry.key === undefined || !context.overlay.isShown(entry.key)) return false;
        close();
        return true;
      };
    const shown = context.overlay.show(
      (close) => (
        <DialogBox icon={icon} title={title} message={message} onEscape={() => close()}>
          {content(settle(() => close()))}
        </DialogBox>
      ),
      { barrierDismissible, barrierColor: DIALOG_BARRIER, transition: 'slide-up', placement: 'center', label: title },
    );
    entry.key = shown.key;
    return shown.closed.then(() => undefined);
  }
}
