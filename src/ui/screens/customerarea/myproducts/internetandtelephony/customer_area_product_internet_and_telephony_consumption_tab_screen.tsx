/*
 * Shows what a modular rate's home services have used, in three expandable sections: a chart of
 * internet data, cards of fixed-line counters, and a list of calls charged outside the rate. The
 * main consumption decides whether the column appears at all: the page goes through loading,
 * failure and no-data states before drawing it. The calls outside the rate have their own busy
 * flag, error and retry on the same view model, so their failure stays within their section and
 * leaves the other two readable.
 */
import type { ReactElement } from 'react';
import type { ProductFixExceeded } from '../../../../../core/models/product/product_fix_exceeded';
import { useBorrowedViewModel, useOnReady } from '../../../../../platform/use_view_model';
import { QuorvelIcons } from '../../../../resources/quorvel_icons';
import { Styles } from '../../../../resources/styles';
import type {
  CustomerAreaProductInternetAndTelephonyConsumptionViewModel,
  InternetUsageBar,
} from '../../../../viewmodels/customerarea/myproducts/internetandtelephony/customer_area_product_internet_and_telephony_consumption_view_model';
import type { ChartSeries } from '../../../../widgets/components/charts/chart_series';
import { StackedComboBarsChart } from '../../../../widgets/components/charts/stacked_combo_bars_chart';
import { ExpandableSection } from '../../../../widgets/components/layout/expandable_section';
import { ButtonStyle, QVButton } from '../../../../widgets/components/buttons/qv_button';
import { SvgIcon } from '../../../../widgets/components/media/svg_icon';
import { withoutWaiting } from '../../../../../utils/without_waiting';
import { ErrorWithRetry } from '../../../../widgets/components/feedback/error_with_retry';
import { LoadingIndicator } from '../../../../widgets/components/feedback/loading_indicator';
import { ChartLegendItem } from '../../../../widgets/myphone/consumptiondetail/chart_legend_item';
import { PlaceholderConsumptionRateWidget } from '../../../../widgets/myphone/placeholder_consumption_rate_widget';
import { ConsumptionUsageText } from '../../../../widgets/product/consumption_usage_text';
import { ModularRateLineWidget } from '../../../../widgets/product/modular_rate_line_widget';
import { ProductConsumptionCard } from '../../../../widgets/product/product_consumption_card';
import { NO_CONSUMPTION } from './internet_and_telephony_texts';
import '../../../../widgets/myphone/consumptiondetail/history_chart.css';
import { NO_INFORMATION } from '../../../../widgets/components/feedback/no_information';

type ViewModel = CustomerAreaProductInternetAndTelephonyConsumptionViewModel;

const { palette } = Styles.theme;
/** National use in the accent, international use in its dark shade. */
const SCOPE_COLOURS: Record<InternetUsageBar['scope'], number> = {
  national: palette.accent,
  international: palette.accentDark,
};

/**
 * Stands in for the content of a single section; a missing consumption as a whole is handled by
 * the screen with `NO_INFORMATION`.
 */
function NoConsumption(): ReactElement {
  return <p className="qv-internet-tel__none qv-text-bodyText1">{NO_CONSUMPTION}</p>;
}

/** The fibre data used, national and international, as two bars in GB beside their legend. */
function InternetChart({ model }: { model: ViewModel }): ReactElement {
  // Every bar becomes a series of its own with a single datum, so the chart receives as many
  // series as the model has bars, in the same order.
  const series: ChartSeries<InternetUsageBar>[] = model.getInternetUsageBars().map((bar) => ({
    id: bar.id,
    data: [bar],
    domainFn: (item) => item.domain,
    measureFn: (item) => item.gigabytes,
    // The colour follows the bar's scope and not its position, which keeps it in step with the
    // legend even if the model returns the bars in another order or leaves one out.
    colorFn: (item) => SCOPE_COLOURS[item.scope],
  }));
  // Text for the chart's `label`, with two decimals and a decimal comma: 1.5 gigabytes turns from
  // "1.50" into "1,50 GB" after the bar's id. No thousands separator is added, so the only dot
  // there is to replace is the decimal one.
  const label = model
    .getInternetUsageBars()
    .map((bar) => `${bar.id}: ${bar.gigabytes.toFixed(2).replace('.', ',')} GB`)
    .join(', ');
  return (
    <div className="qv-internet-tel__chart">
      <h3 className="qv-internet-tel__chart-title qv-text-subtitle1">Dades en GB</h3>
      <div className="qv-internet-tel__chart-row">
        <div className="qv-internet-tel__chart-box">
          <StackedComboBarsChart seriesList={series} label={label} />
        </div>
        <div className="qv-internet-tel__legend">
          <ChartLegendItem color={SCOPE_COLOURS.national} label="Internet nacional" />
          <ChartLegendItem color={SCOPE_COLOURS.international} label="Internet internacional" />
        </div>
      </div>
    </div>
  );
}

/**
 * Lays out one card per fixed-line counter. The model gives each height by position in
 * `fixedVoiceConsumptions`, so filtering or reordering the counters here would pair cards with the
 * heights of other rows.
 */
function FixedVoiceGrid({ model }: { model: ViewModel }): ReactElement {
  const counters = model.fixedVoiceConsumptions ?? [];
  if (counters.length === 0) return <NoConsumption />;
  return (
    <div className="qv-internet-tel__grid">
      {counters.map((counter, index) => (
        <ProductConsumptionCard key={index} consumption={counter} height={model.calculateRowHeight(index)} />
      ))}
    </div>
  );
}

/**
 * One row of the list: the icon, the usage and the amount in euros. Usage values and units come
 * from two separate calls on the same item and are combined by `ConsumptionUsageText`.
 */
function ExceededCall({ call }: { call: ProductFixExceeded }): ReactElement {
  // The lookup can yield nothing for the call's icon name; the row is then drawn without an icon.
  const icon = QuorvelIcons.icon(call.getIcon());
  return (
    <li className="qv-internet-tel__exceeded">
      {icon !== undefined && <SvgIcon path={icon} size={40} color="var(--qv-color-icon)" />}
      <span className="qv-internet-tel__exceeded-usage">
        <ConsumptionUsageText values={call.getCompositeUsage()} units={call.getCompositeUnits()} />
      </span>
      <span className="qv-internet-tel__exceeded-amount qv-text-headline6">{`${call.getAmountString() ?? ''} €`}</span>
    </li>
  );
}

/**
 * Draws the state of the calls outside the rate separately from the main consumption. Its retry
 * runs `retryExceeded`, so it does not go through the `retry` used for the whole page.
 */
function ExceededCalls({ model }: { model: ViewModel }): ReactElement {
  // Loading and failure must be ruled out before the list is read: in both states the results may
  // be undefined, which falls back to an empty list and would wrongly tell the customer that there
  // was no use.
  if (model.isExceededBusy) return <LoadingIndicator />;
  if (model.exceededError !== undefined) {
    return (
      <ErrorWithRetry message={model.exceededError.message} onRetry={() => withoutWaiting(model.retryExceeded())} />
    );
  }
  const calls = model.consumptionExceeded?.results ?? [];
  if (calls.length === 0) return <NoConsumption />;
  return (
    <ul className="qv-internet-tel__exceeded-list">
      {calls.map((call, index) => (
        <ExceededCall key={index} call={call} />
      ))}
    </ul>
  );
}

/**
 * Used at the foot of both the fixed-line and the exceeded sections, and always enabled, so the
 * detail can be opened even when the section above it is empty or has failed.
 */
function DetailButton({ model }: { model: ViewModel }): ReactElement {
  return (
    <div className="qv-internet-tel__detail">
      <QVButton
        style={ButtonStyle.NoBackground}
        expanded={false}
        enabled
        title="Consultar consum detallat"
        onPressed={() => model.showConsumptionDetail()}
      />
    </div>
  );
}

/** The "Consum" tab of a modular rate's home services: fibre data, fixed-line counters and calls outside the rate. */
export function CustomerAreaProductInternetAndTelephonyConsumptionTabScreen({
  viewModel,
}: {
  viewModel: ViewModel;
}): ReactElement {
  // Handed in and kept by the tabs: this page neither starts it twice nor ends it.
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  // Busy is tested before the error and the missing consumption, so a load in progress, including
  // one begun by the retry button, shows the placeholder whenever the model reports itself busy.
  if (model.isBusy) return <PlaceholderConsumptionRateWidget />;
  if (model.loadError !== undefined) {
    return (
      <div className="qv-internet-tel__empty">
        <ErrorWithRetry message={model.loadError.message} onRetry={() => withoutWaiting(model.retry())} />
      </div>
    );
  }
  // An answer without a consumption: nothing to show, which is not a failure.
  if (model.consumption === undefined) {
    return <p className="qv-internet-tel__empty qv-text-bodyText1">{NO_INFORMATION}</p>;
  }
  // From here on the consumption is present, but its parts may still be empty; each section
  // therefore makes its own check and falls back to `NoConsumption`.
  return (
    <div className="qv-internet-tel__column">
      <ModularRateLineWidget serviceNumber={model.modularRate.serviceNumber ?? ''} rateTitle="Internet i fix" />
      <ExpandableSection
        title="Internet"
        initiallyExpanded
        body={model.hasInternetConsumption() ? <InternetChart model={model} /> : <NoConsumption />}
      />
      <ExpandableSection
        title="Telefonia fixa"
        initiallyExpanded={false}
        body={
          <>
            <FixedVoiceGrid model={model} />
            <DetailButton model={model} />
          </>
        }
      />
      <ExpandableSection
        title="Consum excedit"
        // Failed calls outside the rate have no total: the section opens on the failure instead.
        initiallyExpanded={model.exceededError !== undefined}
        value={model.getExceededAmountText()}
        body={
          <>
            <ExceededCalls model={model} />
            <DetailButton model={model} />
          </>
        }
      />
    </div>
  );
}
CustomerAreaProductInternetAndTelephonyConsumptionTabScreen.displayName =
  'CustomerAreaProductInternetAndTelephonyConsumptionTabScreen';
