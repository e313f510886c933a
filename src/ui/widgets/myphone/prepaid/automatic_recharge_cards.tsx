/*
 * Draws the rate cards of automatic recharge, idle and active, and the two pickers, one for a
 * threshold and one for a payment card. Both cards parse the rate's features from JSON and let
 * isPayPerUse() decide on heading, price and renewal, building on the same small pieces. The
 * pickers keep their own selection, starting from none, and tell the parent of a choice through a
 * callback; the parent cannot set or clear that selection through props.
 */
import { useState, type ReactElement } from 'react';
import type { PaymentCard } from '../../../../core/models/customerarea/payment_card';
import type { PrepaidProductInfo } from '../../../../core/models/product/prepaid_product_info';
import { RechargeThreshold } from '../../../viewmodels/myphone/prepaid/recharge_type';
import { QuorvelIcons } from '../../../resources/quorvel_icons';
import { ButtonStyle } from '../../components/buttons/button_style';
import { QVButton } from '../../components/buttons/qv_button';
import { SvgIcon } from '../../components/media/svg_icon';
import { ToggleControl } from '../../components/inputs/toggle_control';
import { jsonFeatures, type PrepaidRateFeatures } from './prepaid_status_widget';
import { RechargeRadioItem } from './recharge_radio_item';
import './prepaid_recharge_widgets.css';

/**
 * The frame shared by the feature entries of both cards: icon, label, then the content. Plain
 * strings are allowed as children so that a date needs no wrapper.
 */
function Feature({
  icon,
  label,
  children,
}: {
  icon: string;
  label: string;
  children: ReactElement | string;
}): ReactElement {
  return (
    <div className="qv-auto-recharge-card__feature">
      <SvgIcon path={icon} size={30} />
      <span className="qv-text-bodyText2">{label}</span>
      {children}
    </div>
  );
}

/**
 * No space is put between the two spans: 20 and GB read as "20GB". The calls line does put one in.
 */
function DataLine({ features }: { features: PrepaidRateFeatures }): ReactElement {
  return (
    <span>
      <span className="qv-text-subtitle1" style={{ fontFamily: 'Branding-Medium' }}>
        {features.dataAmount}
      </span>
      <span className="qv-text-caption">{features.dataUnits}</span>
    </span>
  );
}

/**
 * One string with a space inside: 200 and min give "200 min".
 */
function CallsLine({ features }: { features: PrepaidRateFeatures }): ReactElement {
  return <span className="qv-text-subtitle1">{`${features.minutes} ${features.minutesUnits}`}</span>;
}

/**
 * Both cards leave this out for pay-per-use. A missing price leaves the bold part empty, but the
 * euro sign and the tax note remain.
 */
function Price({ productInfo }: { productInfo: PrepaidProductInfo }): ReactElement {
  return (
    <div className="qv-auto-recharge-card__price">
      <b>{productInfo.ratePrice ?? ''}</b>
      {' €'}
      <div className="qv-text-caption">IGI inclòs</div>
    </div>
  );
}

/** The line's rate as it bears on automatic recharge, while none is active. */
export function DetailPrepaidProductInfo({ productInfo }: { productInfo: PrepaidProductInfo }): ReactElement {
  // Switches the heading, the price, the spacing of the feature row and the renewal entry
  // together.
  const payPerUse = productInfo.isPayPerUse();
  // rateFeatures is a JSON string on the product; it is parsed again on each render and handed to
  // the data and calls lines.
  const features = jsonFeatures(productInfo.rateFeatures);
  return (
    <section className="qv-auto-recharge-card" style={{ minHeight: 170 }} aria-label="Tarifa">
      <div className="qv-auto-recharge-card__row">
        <p className="qv-auto-recharge-card__name">
          <span className="qv-text-bodyText1">{payPerUse ? 'Recàrrega per consum\n' : 'Recàrrega mensual\n'}</span>
          <span className="qv-text-headline6">{`Tarifa ${productInfo.rateName ?? ''} `}</span>
        </p>
        {!payPerUse && <Price productInfo={productInfo} />}
      </div>
      <div className="qv-auto-recharge-card__divider" />
      <div className={`qv-auto-recharge-card__row${payPerUse ? ' qv-auto-recharge-card__row--even' : ''}`}>
        <Feature icon={QuorvelIcons.data} label="Dades">
          <DataLine features={features} />
        </Feature>
        <Feature icon={QuorvelIcons.fixedLineAndNationalCalls} label="Trucades Nacionals">
          <CallsLine features={features} />
        </Feature>
        {!payPerUse && (
          <Feature icon={QuorvelIcons.date} label="Data de renovació">
            {productInfo.rateExpiryDate ?? ''}
          </Feature>
        )}
      </div>
    </section>
  );
}

/** The text of the threshold of an active automatic recharge on the pay-per-use rate. */
export function activeThresholdText(thresholdType: string | undefined): string {
  // Compares with the string '2'. Any other value, undefined included, gives the 10€ sentence, so
  // a new threshold type would need a branch of its own here.
  return thresholdType === '2'
    ? 'Es carregan 5€ si saldo és inferior a 2€'
    : 'Es carregan 10€ si saldo és inferior a 5€';
}

/** The rate and the linked card of an active automatic recharge, with "Desactivar". */
export function DetailPrepaidProductInfoWithCreditCard({
  productInfo,
  thresholdType,
  onDeactivate,
}: {
  productInfo: PrepaidProductInfo;
  /**
   * Used on pay-per-use alone; on a monthly rate the sentence is not drawn, whatever this holds.
   */
  thresholdType: string | undefined;
  /**
   * Optional, and handed to the button as it is; the button is enabled in either case.
   */
  onDeactivate?: () => void;
}): ReactElement {
  // Unlike the idle card, this one keeps the renewal entry on pay-per-use and writes "Renovació
  // per saldo" in place of the date. The same flag swaps the price for the threshold sentence, so
  // the two are not shown together.
  const payPerUse = productInfo.isPayPerUse();
  const features = jsonFeatures(productInfo.rateFeatures);
  return (
    <section aria-label="Recàrrega automàtica activa">
      <div className="qv-auto-recharge-card__header">
        <p className="qv-auto-recharge-card__name qv-text-headline6">
          {payPerUse ? 'Recàrrega per consum activa\n' : 'Recàrrega mensual activa\n'}
          {`Tarifa ${productInfo.rateName ?? ''}`}
        </p>
        {!payPerUse && <Price productInfo={productInfo} />}
      </div>
      <div className="qv-auto-recharge-card" style={{ minHeight: 290, justifyContent: 'space-between' }}>
        <div className="qv-auto-recharge-card__row">
          <div className="qv-auto-recharge-card__half">
            <Feature icon={QuorvelIcons.data} label="Dades">
              <DataLine features={features} />
            </Feature>
          </div>
          <div className="qv-auto-recharge-card__half">
            <Feature icon={QuorvelIcons.fixedLineAndNationalCalls} label="Trucades Nacionals">
              <CallsLine features={features} />
            </Feature>
          </div>
        </div>
        <div className="qv-auto-recharge-card__row">
          <div className="qv-auto-recharge-card__half">
            <Feature icon={QuorvelIcons.date} label="Data de renovació">
              {payPerUse ? 'Renovació per saldo' : (productInfo.rateExpiryDate ?? '')}
            </Feature>
          </div>
          <div className="qv-auto-recharge-card__half">
            <Feature icon={QuorvelIcons.cardLinked} label="Targeta associada">
              <span className="qv-auto-recharge-card__ellipsis">{productInfo.cardAlias ?? ''}</span>
            </Feature>
          </div>
        </div>
        {payPerUse && <p className="qv-auto-recharge__note qv-text-bodyText1">{activeThresholdText(thresholdType)}</p>}
        <QVButton style={ButtonStyle.Primary} expanded title="Desactivar" enabled onPressed={onDeactivate} />
      </div>
    </section>
  );
}

/** The threshold choice of the pay-per-use rate; nothing is selected at first. */
export function SelectThresholdRechargeRatePPUWidget({
  onThresholdSelected,
}: {
  onThresholdSelected: (threshold: RechargeThreshold) => void;
}): ReactElement {
  // None has no row in the options below, so no radio matches it and the list starts unchecked.
  const [selected, setSelected] = useState(RechargeThreshold.none);
  // Marks the row and tells the parent in the same step. There is no check for a repeated choice
  // here, so each onSelected call from a row leads to one report.
  const choose = (threshold: RechargeThreshold): void => {
    setSelected(threshold);
    onThresholdSelected(threshold);
  };
  // Each entry holds the threshold, the condition and the charge, in the order the rows are drawn.
  // The leading space in the charge separates the two spans when they are read as one sentence.
  // The threshold also serves as the React key and must stay unique in the list.
  const options: ReadonlyArray<[RechargeThreshold, string, string]> = [
    [RechargeThreshold.fiveToTen, 'Quan el saldo sigui inferior a 5€,', ' carregar 10€'],
    [RechargeThreshold.twoToFive, 'Quan el saldo sigui inferior a 2€,', ' carregar 5€'],
  ];
  return (
    <div role="radiogroup" aria-label="Llindar de recàrrega" style={{ display: 'flex', flexDirection: 'column' }}>
      {options.map(([threshold, below, charge]) => (
        <RechargeRadioItem
          key={threshold}
          name="qv-recharge-threshold"
          widthFraction={0.85}
          selected={selected === threshold}
          onSelected={() => choose(threshold)}
        >
          <span className="qv-text-bodyText1">{below}</span>
          <span className="qv-text-subtitle1">{charge}</span>
        </RechargeRadioItem>
      ))}
    </div>
  );
}

/** The saved cards, one radio row each; no card is selected at first. */
export function CreditCardTableWidget({
  paymentCards,
  onCardSelected,
}: {
  paymentCards: readonly PaymentCard[];
  onCardSelected: (card: PaymentCard) => void;
}): ReactElement {
  // Holds the card object itself, and rows are compared with ===. The parent should pass the same
  // objects from render to render: a list rebuilt from fresh objects would show no row as chosen,
  // even with equal ids.
  const [selected, setSelected] = useState<PaymentCard | undefined>(undefined);
  // The one way to a choice, for a click on the row and for the radio's change.
  const choose = (card: PaymentCard): void => {
    // A second tap on the chosen card is no new choice, as with the radio itself.
    if (card === selected) return;
    // The new state is seen on the next render. Until then the check above still compares with the
    // old card, so it cannot stop two calls that come from a single click.
    setSelected(card);
    onCardSelected(card);
  };
  // The id is the row key, with the position standing in when a card has no id. A missing alias or
  // date leaves its cell empty, and a missing alias leaves the radio's label empty too.
  return (
    <div className="qv-card-table-scroll">
      <table className="qv-card-table">
        <colgroup>
          <col style={{ width: '11vw' }} />
          <col style={{ width: '35vw' }} />
          <col style={{ width: '35vw' }} />
        </colgroup>
        <thead>
          <tr>
            <th aria-label="Triar" />
            <th>{'Àlies de la\ntargeta'}</th>
            <th>{'Data de\ncaducitat'}</th>
          </tr>
        </thead>
        <tbody>
          {paymentCards.map((card, index) => (
            <tr
              key={card.creditCardId ?? index}
              className="qv-card-table__row"
              // The whole row chooses its card; the radio reports its own change.
              onClick={(event) => {
                // A click on the radio bubbles up to the row as well. Without this test one tap
                // would call choose twice with the same old selection and report the card twice.
                // Clicks on the alias or the date have another target and are handled here.
                if (!(event.target instanceof HTMLInputElement)) choose(card);
              }}
            >
              <td>
                <ToggleControl
                  type="radio"
                  name="qv-recharge-card"
                  aria-label={card.cardAlias ?? ''}
                  checked={selected === card}
                  onChange={() => choose(card)}
                />
              </td>
              <td>
                <div className="qv-auto-recharge-card__ellipsis">{card.cardAlias ?? ''}</div>
              </td>
              <td>{card.cardExpirationDate ?? ''}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
