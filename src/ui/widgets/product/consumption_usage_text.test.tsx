import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConsumptionUsageText } from './consumption_usage_text';

describe('ConsumptionUsageText', () => {
  it.each([
    [['12'], ['GB'], ['12 ', 'GB ']],
    // One value with its destination: the destination still closes the run.
    [['1,50'], ['GB', 'nacionals'], ['1,50 ', 'GB ', 'nacionals  ']],
    [['30'], ['min.', 'nacionals'], ['30 ', 'min. ', 'nacionals  ']],
    // A composite quantity closes with its last unit (the destination) once more.
    [
      ['1', '30'],
      ['h', 'min.', 'nacionals'],
      ['1 ', 'h ', '30 ', 'min. ', 'nacionals  '],
    ],
  ])('%j with %j', (values, units, pieces) => {
    const { container } = render(<ConsumptionUsageText values={values} units={units} />);
    const spans = [...container.querySelectorAll('.qv-usage-text > span')];
    expect(spans.map((s) => s.textContent)).toEqual(pieces);
    expect(spans.map((s) => s.className)).toEqual(
      pieces.map((_, i) => (i % 2 === 0 && i < values.length * 2 ? 'qv-usage-text__value' : 'qv-usage-text__unit')),
    );
  });
});
