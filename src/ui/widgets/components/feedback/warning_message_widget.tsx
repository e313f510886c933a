import type { ReactElement } from 'react';
import { ClickableTextWidget } from '../text/clickable_text_widget';
import { ButtonStyle, QVButton } from '../buttons/qv_button';
import './warning_message_widget.css';

// The accent reads at 4.48:1 on the banner's light blue, under the 4.5:1 that small
// text needs; the dark accent keeps the link the brand's colour and readable.
const MORE_INFO_STYLE = { fontFamily: 'Branding-Medium', fontSize: 12, color: 0xff8d0e57 };

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

type ButtonProps =
  | { showButton?: false; buttonTitle?: string; onButtonPressed?: () => void }
  | { showButton: true; buttonTitle: string; onButtonPressed?: () => void };

// The link needs something to run: a shown link without an action is a type error.
type MoreInfoProps = { showMoreInfo?: false; onMoreInfo?: () => void } | { showMoreInfo: true; onMoreInfo: () => void };

export type WarningMessageWidgetProps = {
  title?: string;
  message: string;
  /** Start at almost every use; centre centres the whole banner. */
  textAlign?: TextAlign;
} & ButtonProps &
  MoreInfoProps;

/** A light blue information banner: optional bold title, the message, a "Més informació" link and a small button. */
export function WarningMessageWidget(props: WarningMessageWidgetProps): ReactElement {
  const { title, message, textAlign = 'start' } = props;
  const centred = textAlign === 'center';
  return (
    <div className={`qv-warning${centred ? ' qv-warning--centred' : ''}`}>
      <div className="qv-warning__column" style={{ textAlign }}>
        {title !== undefined ? <p className="qv-warning__title">{title}</p> : null}
        <p className="qv-warning__message">{message}</p>
        {props.showMoreInfo === true ? (
          <ClickableTextWidget text="Més informació" style={MORE_INFO_STYLE} onTap={props.onMoreInfo} />
        ) : null}
      </div>
      {props.showButton === true ? (
        <QVButton
          style={ButtonStyle.PrimarySmall}
          expanded={false}
          padding={8}
          enabled
          title={props.buttonTitle}
          onPressed={props.onButtonPressed}
        />
      ) : null}
    </div>
  );
}
