/*
 * Pins what the consumption card draws: the gauge segments, the texts around it, and the icon and
 * rounding for a counter type. A shared helper renders the card from a fixture counter and hands
 * back the stroke colours, texts and icon path read from the DOM. The gauge cases also call the
 * value calculation directly, so the numbers and the arcs drawn from them are checked against the
 * same input.
 */
import { describe, expect, it } from 'vitest';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import { renderInBox } from '../../../../test/stub_box';
import { consumptionGaugeValues, ProductConsumptionCard } from './product_consumption_card';
import { consumptionCounter } from '../../../../test/product_test_fixtures';

const ACCENT = '#d40072';
const DARK_ACCENT = '#8d0e57';
const REST = '#dedede';

/**
 * Arcs and usage lines are collected in document order, so comparing the lists also pins their
 * number and sequence. The first argument sets fields of the counter, the second those of its
 * type.
 */
function renderCard(fields: Record<string, string>, type: Record<string, string> = {}) {
  const { container } = renderInBox(
    180,
    150,
    <ProductConsumptionCard consumption={consumptionCounter(fields, type)} height={320} />,
  );
  const card = container.firstElementChild as HTMLElement;
  // Gives undefined when nothing matches; the case of zero activations relies on that.
  const text = (selector: string) => card.querySelector(selector)?.textContent;
  return {
    card,
    text,
    arcs: [...card.querySelectorAll('.qv-gauge path')].map((p) => p.getAttribute('stroke')),
    icon: card.querySelector('.qv-consumption-card__icon path')?.getAttribute('d'),
    usageLines: [...card.querySelectorAll('.qv-usage-text')].map((line) => line.textContent),
  };
}

describe('ProductConsumptionCard gauge', () => {
  it.each([
    [
      'used alone',
      { usage: '10', maximumUsage: '20' },
      { value: 10, secondSegmentValue: 0, total: 20 },
      [ACCENT, REST],
    ],
    [
      'others first, then this line',
      { usage: '10', otherUsage: '3', maximumUsage: '20' },
      { value: 3, secondSegmentValue: 7, total: 20 },
      [ACCENT, DARK_ACCENT, REST],
    ],
    // No allowance: full when something was used, all grey when nothing was.
    ['no allowance, used', { usage: '5', maximumUsage: '0' }, { value: 5, secondSegmentValue: 0, total: 5 }, [ACCENT]],
    ['no allowance, unused', { usage: '0', maximumUsage: '0' }, { value: 0, secondSegmentValue: 0, total: 1 }, [REST]],
  ])('%s', (_name, fields, values, arcs) => {
    // With usage 10, otherUsage 3 and a maximum of 20, the others' 3 come first and this line adds
    // 10 - 3 = 7, which leaves 10 for the grey arc.
    expect(consumptionGaugeValues(consumptionCounter(fields))).toEqual(values);
    expect(renderCard(fields).arcs).toEqual(arcs);
  });
});

describe('ProductConsumptionCard texts', () => {
  it('shows the name, the bounds and what remains at the given height', () => {
    const { card, text, usageLines } = renderCard(
      { usage: '7.5', maximumUsage: '20', remaining: '12.5' },
      { name: 'Dades nacionals', unitOfMeasure: 'GB', abbreviation: 'GB' },
    );
    expect(card).toHaveStyle({ height: '320px' });
    expect(text('.qv-consumption-card__name')).toBe('Dades nacionals');
    expect(text('.qv-consumption-card__bound--lower')).toBe('0');
    // The abbreviation follows the bound without a space, unlike the unit in the usage line below.
    expect(text('.qv-consumption-card__bound--upper')).toBe('20GB');
    expect(text('.qv-consumption-card__caption')).toBe('EM QUEDEN');
    expect(usageLines).toEqual(['12,50 GB ']);
  });

  it.each([
    ['Roaming UE', true],
    ['Dades en ROAMING', true],
    ['Dades nacionals', false],
  ])('"%s" shows the roaming remainder: %s', (name, shown) => {
    const { usageLines } = renderCard({ remaining: '2', roamingRemaining: '1.5' }, { name, unitOfMeasure: 'GB' });
    // The name matches in either letter case and at any position. Whole amounts drop their
    // decimals, so 2 reads "2" but 1.5 reads "1,50".
    expect(usageLines).toEqual(shown ? ['2 GB ', '1,50 GB en roaming '] : ['2 GB ']);
  });

  it.each([
    ['0', undefined],
    ['1', 'Activat 1 vegada'],
    ['2', 'Activat 2 vegades'],
  ])('activated %s times: %s', (activationCount, line) => {
    const { text } = renderCard({ activationCount });
    expect(text('.qv-consumption-card__activations')).toBe(line);
  });

  it.each([
    ['voice', { remaining: '12.5' }, '13 min ', QuorvelIcons.mobileLine],
    ['voice_fix', { remaining: '12.5' }, '12,50 min ', QuorvelIcons.fixedLineAndNationalCalls],
    ['sms', { remaining: '40' }, '40 min ', QuorvelIcons.sms],
    ['data', { remaining: '1' }, '1 min ', QuorvelIcons.data],
    ['roaming', { remaining: '1' }, '1 min ', QuorvelIcons.mobileLine],
  ])('a "%s" counter shows its remainder and its icon', (type, fields, line, icon) => {
    // The unit is the same for these types, so "13" against "12,50" for 12.5 comes from the type.
    // The name has no "roaming" in it, which keeps even the "roaming" type to a single usage line.
    const rendered = renderCard(fields, { type, unitOfMeasure: 'min', name: 'Consum' });
    expect(rendered.usageLines).toEqual([line]);
    expect(rendered.icon).toBe(icon);
  });
});
