/*
 * Draws the loaded consumption of a line as three expandable sections: the current month's total,
 * a history chart and a list of events. The view model supplies the figures and the selected
 * options, and the kind supplies the texts, formats and table that differ between data, calls and
 * SMS. The sections subscribe to nothing themselves: a dropdown choice goes to the view model, and
 * the new state shows when the parent that listens to it renders again.
 */
import type { ReactElement } from 'react';
import { assetUrl } from '../../../resources/assets';
import { QuorvelIcons } from '../../../resources/quorvel_icons';
import {
  DETAIL_OPTION_COUNT,
  HISTORIC_OPTION_COUNT,
} from '../../../viewmodels/myphone/consumptiondetail/consumption_detail_options';
import type { MyPhoneConsumptionDetailViewModel } from '../../../viewmodels/myphone/consumptiondetail/my_phone_consumption_detail_view_model';
import { Dropdown } from '../../../widgets/components/inputs/dropdown';
import { ErrorMessage } from '../../../widgets/components/feedback/error_message';
import { ExpandableSection } from '../../../widgets/components/layout/expandable_section';
import { SvgIcon } from '../../../widgets/components/media/svg_icon';
import { ConsumptionDetailTable } from '../../../widgets/myphone/consumptiondetail/consumption_detail_table';
import { MyPhoneDailyConsumptionHistoryChart } from '../../../widgets/myphone/consumptiondetail/my_phone_daily_consumption_history_chart';
import { MyPhoneMonthlyConsumptionHistoryChart } from '../../../widgets/myphone/consumptiondetail/my_phone_monthly_consumption_history_chart';
import {
  NO_EVENTS_PICTURE,
  NO_HISTORY_PICTURE,
  NO_INFORMATION_AVAILABLE,
  NO_INFORMATION_LABEL,
  type ConsumptionDetailKind,
} from './consumption_detail_kind';

/**
 * Shared by the body and its sections, so that a table of sections can render each one in the same
 * way.
 */
interface BodyProps {
  viewModel: MyPhoneConsumptionDetailViewModel;
  kind: ConsumptionDetailKind;
}

/**
 * The picture's alternative text is the same wherever it is used; only the visible text and its
 * style vary.
 */
function Placeholder({ picture, text, textClass }: { picture: string; text: string; textClass: string }): ReactElement {
  return (
    <div className="qv-consumption-detail__placeholder">
      <img src={assetUrl(picture)} alt={NO_INFORMATION_LABEL} height={130} />
      <p className={textClass}>{text}</p>
    </div>
  );
}

function TotalSection({ viewModel, kind }: BodyProps): ReactElement {
  const month = viewModel.currentMonth;
  // A code point without a glyph gives undefined, and the row is then drawn without an icon.
  const icon = QuorvelIcons.icon(kind.icon);
  return (
    <div className="qv-consumption-detail__box qv-consumption-detail__box--total">
      <p className="qv-consumption-detail__current qv-text-bodyText1">Mes en curs</p>
      <div className="qv-consumption-detail__total-row">
        {icon !== undefined && <SvgIcon path={icon} size={40} />}
        <span className="qv-consumption-detail__kind qv-text-headline6">{kind.name}</span>
        {/* No entry for the current month: say nothing rather than show another month's total. */}
        <span className="qv-text-headline6">{month === undefined ? '-' : kind.total(month.totalVolume)}</span>
      </div>
    </div>
  );
}

/**
 * Option 0 charts all the months side by side; any other option charts the days of a single month.
 * The heading below tests the same value, so it changes together with the chart.
 */
function HistorySection({ viewModel, kind }: BodyProps): ReactElement {
  const option = viewModel.historicChartDropdownOption;
  let chart: ReactElement;
  if (option === 0) {
    // reverse() works in place, so the list is copied first. Reversing the view model's own array
    // would flip the order again at each render. A missing history becomes an empty list.
    chart = (
      <MyPhoneMonthlyConsumptionHistoryChart
        historicMonths={[...(viewModel.consumptionHistoric ?? [])].reverse()}
        chartType={kind.chartType}
        showRoaming={kind.showRoaming}
      />
    );
  } else {
    // The option may have no month behind it, or a month with no days. Both give the placeholder
    // with the kind's own text: an April entry with `days: []` ends there even when it has a
    // total.
    const month = viewModel.historicMonthForOption(option);
    chart =
      month !== undefined && month.days.length > 0 ? (
        <MyPhoneDailyConsumptionHistoryChart
          historicMonth={month}
          chartType={kind.chartType}
          showRoaming={kind.showRoaming}
        />
      ) : (
        <Placeholder picture={NO_HISTORY_PICTURE} text={kind.noDaysText} textClass="qv-text-bodyText1" />
      );
  }
  // The number of options is a constant and does not follow the length of the history, which is
  // why a chosen option can lack a month.
  return (
    <div className="qv-consumption-detail__section-body">
      {Dropdown.simple(
        (i) => viewModel.historicChartOptionLabel(i),
        HISTORIC_OPTION_COUNT,
        (i) => viewModel.onHistoricChartDropdownOptionChanged(i),
        'Període del consum mensual',
      )}
      <div className="qv-consumption-detail__box qv-consumption-detail__box--chart">
        <h3 className="qv-consumption-detail__heading qv-text-headline6">
          {option === 0 ? kind.monthlyHeading : kind.dailyHeading}
        </h3>
        {chart}
      </div>
    </div>
  );
}

/**
 * Shows the events of the month picked in this section's own dropdown, which is independent of the
 * history chart's choice.
 */
function DetailSection({ viewModel, kind }: BodyProps): ReactElement {
  // The error is tested before the events, so a failed month is not presented as one without
  // events. Undefined and an empty list both lead to the placeholder, so the table gets at least
  // one event.
  const events = viewModel.selectedDetail;
  const error = viewModel.selectedDetailError;
  return (
    <div className="qv-consumption-detail__section-body">
      {Dropdown.simple(
        (i) => viewModel.detailListOptionLabel(i),
        DETAIL_OPTION_COUNT,
        (i) => void viewModel.onDetailListDropdownOptionChanged(i),
        'Mes del consum detallat',
      )}
      <div className="qv-consumption-detail__box">
        {error !== undefined ? (
          <ErrorMessage message={error.message} />
        ) : events !== undefined && events.length > 0 ? (
          <ConsumptionDetailTable layout={kind.table(events)} />
        ) : (
          <div className="qv-consumption-detail__empty-detail">
            <Placeholder picture={NO_EVENTS_PICTURE} text={NO_INFORMATION_AVAILABLE} textClass="qv-text-bodyText1" />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Order here is the order on screen. `Body` has a capital because JSX would take a lower-case name
 * for an HTML tag, and the title also serves as the React key, so titles must differ. The tests
 * rely on the initial states too: they look for the first or last collapsed button, and adding or
 * reordering sections can change which one that is.
 */
const SECTIONS: readonly { title: string; initiallyExpanded: boolean; Body: (props: BodyProps) => ReactElement }[] = [
  { title: 'Consum total', initiallyExpanded: true, Body: TotalSection },
  { title: 'Consum mensual', initiallyExpanded: true, Body: HistorySection },
  { title: 'Consum detallat', initiallyExpanded: false, Body: DetailSection },
];

/** The three sections of a detail screen with a history: the month's total, the history chart and the events. */
export function ConsumptionDetailBody({ viewModel, kind }: BodyProps): ReactElement {
  // The same view model and kind go to all sections; the texts a section could show beside its
  // title are left empty.
  return (
    <div className="qv-consumption-detail__scroll">
      {SECTIONS.map(({ title, initiallyExpanded, Body }) => (
        <ExpandableSection
          key={title}
          title={title}
          subtitle=""
          linkText=""
          value=""
          initiallyExpanded={initiallyExpanded}
          body={<Body viewModel={viewModel} kind={kind} />}
        />
      ))}
    </div>
  );
}
