/*
 * Covers the three consumption sections of a prepaid line: inside the rate, extra data with
 * roaming, and outside the rate. Records are built through the models' own `fromMap`, so the tests
 * run from raw text values to rendered text. The sections start collapsed, so a test that looks at
 * entries first calls `open` and then searches the body it returns. The two helpers that build
 * text, `activationLine` and `parseMinutsToDate`, are also called directly for their edge cases.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PrepaidConsumption } from '../../../../core/models/myphone/prepaid_consumption';
import { PrepaidExceededConsumption } from '../../../../core/models/myphone/prepaid_exceeded_consumption';
import { PrepaidRate } from '../../../../core/models/myphone/prepaid_rate';
import {
  MyPhonePrepaidExceededConsumptionWidget,
  parseMinutsToDate,
} from './my_phone_prepaid_exceeded_consumption_widget';
import {
  activationLine,
  MyPhonePrepaidExtraDataConsumptionWidget,
} from './my_phone_prepaid_extra_data_consumption_widget';
import { MyPhonePrepaidPlanConsumptionWidget } from './my_phone_prepaid_plan_consumption_widget';

function consumption(map: Record<string, unknown>): PrepaidConsumption {
  return PrepaidConsumption.fromMap(map);
}

/**
 * The order matters: the widget takes the first counter as calls and the second as data, and reads
 * the entry's name and validity from the first. The data counter therefore needs no end date.
 */
function rate(name: string): PrepaidRate {
  return PrepaidRate.fromMap({
    rate: [
      { offerName: name, usage: '40', maximumUsage: '100', remaining: '60', units: 'min', endDate: '30/06/2025' },
      { offerName: `${name} dades`, usage: '1', maximumUsage: '1.5', remaining: '0.5', units: 'GB' },
    ],
  });
}

/**
 * Clicks the section's toggle and returns the body named by its `aria-controls`. The section must
 * still be collapsed, since the click is what opens it.
 */
async function open(title: string): Promise<HTMLElement> {
  const toggle = screen.getByRole('button', { name: title });
  await userEvent.click(toggle);
  return document.getElementById(toggle.getAttribute('aria-controls') ?? '') as HTMLElement;
}

describe('MyPhonePrepaidPlanConsumptionWidget', () => {
  it('starts collapsed; one entry per rate with its name, validity and two gauges', async () => {
    render(<MyPhonePrepaidPlanConsumptionWidget rates={[rate('Tarifa S'), rate('Bo')]} disabled={false} />);
    expect(screen.getByRole('button', { name: 'Consum dins tarifa' })).toHaveAttribute('aria-expanded', 'false');
    const body = await open('Consum dins tarifa');
    const entries = body.querySelectorAll('.qv-prepaid-consumption__entry');
    // Two rates give two entries, although each rate holds two counters.
    expect(entries).toHaveLength(2);
    const first = entries[0] as HTMLElement;
    expect(within(first).getByText('Tarifa S')).toBeInTheDocument();
    expect(within(first).getByText('Vàlid fins el 30/06/2025')).toBeInTheDocument();
    expect(first.querySelectorAll('.qv-prepaid-gauge')).toHaveLength(2);
    // The allowance stays as sent; what remains takes a comma.
    expect(within(first).getByText('1.5')).toBeInTheDocument();
    expect(within(first).getByText('0,5')).toBeInTheDocument();
    // The label appears once in each gauge, so it is found twice in one entry.
    expect(within(first).getAllByText('EM QUEDEN')).toHaveLength(2);
    // The colour is set on the entry element, from which its texts inherit it.
    expect(first).toHaveStyle({ color: '#4a4a4a' });
  });

  it('a line that is not active draws every text of its entries in grey', async () => {
    render(<MyPhonePrepaidPlanConsumptionWidget rates={[rate('Tarifa S')]} disabled />);
    const body = await open('Consum dins tarifa');
    expect(body.querySelector('.qv-prepaid-consumption__entry')).toHaveStyle({ color: '#757575' });
  });
});

describe('MyPhonePrepaidExtraDataConsumptionWidget', () => {
  it('shows validity and activations; the daily roaming counter has no validity and counts the last 7 days', async () => {
    const extra = consumption({
      offerName: 'Dades extra 1 GB',
      endDate: '31/05/2025',
      activationCount: '1',
      usage: '0.2',
      maximumUsage: '1',
      remaining: '0.8',
      units: 'GB',
    });
    // The end date is filled in on purpose: its absence from the page then comes from the roaming
    // rule and not from missing data.
    const roaming = consumption({
      offerId: '57001091',
      offerName: 'Roaming diari',
      endDate: '01/06/2025',
      activationCount: '3',
      remaining: '300',
      units: 'MB',
    });
    // The null between the two records must add no entry, so three items give two entries.
    render(<MyPhonePrepaidExtraDataConsumptionWidget extraData={[extra, null, roaming]} />);
    const body = await open('Consum dades extra i roaming');
    expect(body.querySelectorAll('.qv-prepaid-consumption__entry')).toHaveLength(2);
    expect(within(body).getByText('Vàlid fins el 31/05/2025')).toBeInTheDocument();
    expect(within(body).getByText('Activat 1 vegada')).toBeInTheDocument();
    expect(within(body).getByText('Activat 3 vegades en els darrers 7 dies')).toBeInTheDocument();
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(within(body).queryByText('Vàlid fins el 01/06/2025')).toBeNull();
  });

  it('no activation line while the count is 0', () => {
    // The record carries no activation count at all, and the result is undefined rather than an
    // empty text.
    expect(activationLine(consumption({ offerName: 'x' }))).toBeUndefined();
  });
});

describe('MyPhonePrepaidExceededConsumptionWidget', () => {
  // Builds the three items in the order the widget reads them: calls, data, SMS. The usages are
  // fixed and the costs vary, as the amount in the section's heading is expected to be their sum.
  const exceeded = (amounts: string[]): PrepaidExceededConsumption =>
    PrepaidExceededConsumption.fromMap({
      outDiscounts: [
        { usage: '2.5', units: 'min', monetaryValue: amounts[0] },
        { usage: '1.5', units: 'MB', monetaryValue: amounts[1] },
        { usage: '3.0', units: 'SMS', monetaryValue: amounts[2] },
      ],
    });

  it('titled "Consum excedit" with the amount beside it; rows of calls, data and SMS with their costs', async () => {
    render(
      <MyPhonePrepaidExceededConsumptionWidget exceededConsumption={exceeded(['1', '1.5', '1'])} isPayPerUse={false} />,
    );
    expect(screen.getByText('Consum excedit')).toBeInTheDocument();
    // 1 + 1.5 + 1 gives 3.5, shown with two decimals and a comma.
    expect(screen.getByText('3,50 €')).toBeInTheDocument();
    const body = await open('Consum excedit');
    const rows = [...body.querySelectorAll('.qv-prepaid-exceeded__row')].map((row) => row.textContent);
    // Each kind of usage has its own format: 2.5 minutes are cut to 2, data takes a comma, and the
    // SMS text stays as sent. The cost takes a comma too but is not padded, so 1.5 reads "1,5 €".
    expect(rows).toEqual(['2min1 €', '1,5MB1,5 €', '3.0SMS1 €']);
  });

  it('on the pay-per-use rate it is titled "Consum"; a whole amount has no decimals', () => {
    render(<MyPhonePrepaidExceededConsumptionWidget exceededConsumption={exceeded(['1', '2', '0'])} isPayPerUse />);
    // A string given to `getByText` must match the whole text, so "Consum excedit" would not pass
    // here.
    expect(screen.getByText('Consum')).toBeInTheDocument();
    // 1 + 2 + 0 gives 3, without the decimals that 3.5 gets.
    expect(screen.getByText('3 €')).toBeInTheDocument();
  });

  it('formats minutes as days, hours and minutes', () => {
    // For 1501, 1501 / 1440 gives 1 day, 1501 / 60 gives 25 hours, of which 25 % 24 leaves 1, and
    // 1501 % 60 leaves 1 minute. The hours part depends on the total hours, so 1440 still shows "0
    // h". A negative value reaches neither days nor hours and keeps its sign.
    const cases: [string, string][] = [
      ['0', '0'],
      ['45', '45'],
      ['59', '59'],
      ['60', '1 h i 0'],
      ['90', '1 h i 30'],
      ['90.7', '1 h i 30'],
      ['1440', '1 d i 0 h i 0'],
      ['1500', '1 d i 1 h i 0'],
      ['1501', '1 d i 1 h i 1'],
      ['3000', '2 d i 2 h i 0'],
      ['-5', '-5'],
      ['2.5', '2'],
    ];
    for (const [text, expected] of cases) expect(parseMinutsToDate(text)).toBe(expected);
    // The same function is reachable as a property of the component; a text that is not a number
    // comes back unchanged.
    expect(MyPhonePrepaidExceededConsumptionWidget._parseMinutsToDate('x')).toBe('x');
  });
});
