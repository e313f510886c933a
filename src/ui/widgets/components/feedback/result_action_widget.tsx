import type { ReactElement } from 'react';
import { assetUrl } from '../../../resources/assets';
import { ButtonStyle, QVButton } from '../buttons/qv_button';
import './result_action_widget.css';

/** The picture of a result that went through (`ok`) and of one that did not (`ko`). */
export const RESULT_IMAGES = {
  ok: 'assets/images/ic_success.png',
  ko: 'assets/images/ic_failure.png',
} as const;

interface ResultActionWidgetProps {
  /** Asset path: one of `RESULT_IMAGES`. */
  image: string;
  title: string;
  message: string;
  buttonTitle: string;
  onButtonPressed: () => void;
}

/** The body of an order result screen: image, title, message and one button. */
export function ResultActionWidget({
  image,
  title,
  message,
  buttonTitle,
  onButtonPressed,
}: ResultActionWidgetProps): ReactElement {
  return (
    <div className="qv-result-action">
      {/* The title says what happened; the image only illustrates it. */}
      <img className="qv-result-action__image" src={assetUrl(image)} alt="" height={60} />
      <h1 className="qv-result-action__title">{title}</h1>
      <p className="qv-result-action__message">{message}</p>
      <QVButton
        style={ButtonStyle.NoBackground}
        expanded={false}
        padding={8}
        enabled
        title={buttonTitle}
        onPressed={onButtonPressed}
      />
    </div>
  );
}
