import { useId, type ReactElement } from 'react';
import type { NewServiceSimType } from '../../../../viewmodels/customerarea/myproducts/newservice/new_service_order';
import { NewServicePrices } from '../../../../viewmodels/customerarea/myproducts/newservice/new_service_prices';
import { ToggleControl } from '../../../../widgets/components/inputs/toggle_control';
import { ProductPriceWidget } from '../../../../widgets/product/product_price_widget';
import './new_service.css';

const WHITE = 0xffffffff;
const SIM_TYPES: readonly NewServiceSimType[] = ['SIM física', 'eSIM'];

/** The strip over a block of lines: its title (and caption) on the left, the monthly price on the right. */
export function NewServiceLinesStrip({
  title,
  caption,
  price,
}: {
  title: string;
  caption?: string;
  price: number;
}): ReactElement {
  return (
    <div className="qv-new-service-lines__strip">
      <div className="qv-new-service-lines__titles">
        <span className="qv-new-service-lines__title">{title}</span>
        {caption !== undefined && <span className="qv-new-service-lines__caption">{caption}</span>}
      </div>
      <ProductPriceWidget price={price} showTaxIncluded monthlyPayment color={WHITE} />
    </div>
  );
}

/** The main mobile line: physical SIM or eSIM; choosing the chosen type again removes the line. */
export function CustomerAreaMyProductsNewServiceMainMobilePhoneLineWidget({
  simType,
  onSimTypeChanged,
}: {
  simType: NewServiceSimType | undefined;
  onSimTypeChanged: (args: { type: NewServiceSimType | undefined }) => void;
}): ReactElement {
  const name = useId();
  return (
    <div className="qv-new-service-lines">
      <NewServiceLinesStrip
        title="Línia principal"
        caption="Línia que servirà per a les gestions del compte"
        price={NewServicePrices.mainLine}
      />
      <div className="qv-new-service-lines__radios" role="radiogroup" aria-label="Línia principal">
        {SIM_TYPES.map((type) => (
          <label key={type} className="qv-new-service-lines__radio">
            <ToggleControl
              type="radio"
              name={name}
              checked={simType === type}
              // The tap decides: a tap on the chosen radio clears the choice, which a change event never reports.
              onChange={() => {}}
              onClick={() => onSimTypeChanged({ type: simType === type ? undefined : type })}
            />
            <span className="qv-text-headline6">{type}</span>
          </label>
        ))}
      </div>
    </div>
  );
}
