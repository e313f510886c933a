/*
 * Builds sample rates, options and consumption counters from backend-shaped maps through the
 * models' `fromMap`, then draws the product widgets with them. The fixtures are module constants,
 * created once at load and shared between demos. The rate cards and the additional options each
 * call `useSelections`, so they hold separate selections: the widgets ask through `is...`
 * functions, report taps through `on...` callbacks, and get the new answer on the next render.
 * Prices, consumption cards and order summaries are fixed samples without state.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Product } from '../../../src/core/models/product/product';
import { ProductConsumption } from '../../../src/core/models/product/product_consumption';
import { ProductOption } from '../../../src/core/models/product/product_option';
import { ProductPickupPoint } from '../../../src/core/models/product/product_pickup_point';
import { DropDownAlignment, Dropdown } from '../../../src/ui/widgets/components/inputs/dropdown';
import { AdditionalProductOptionsWidget } from '../../../src/ui/widgets/product/additional_product_options_widget';
import { ModularRateLineWidget } from '../../../src/ui/widgets/product/modular_rate_line_widget';
import { OrderSummaryChangesInfoWidget } from '../../../src/ui/widgets/product/order_summary_changes_info_widget';
import { ProductConsumptionCard } from '../../../src/ui/widgets/product/product_consumption_card';
import { ProductPriceWidget } from '../../../src/ui/widgets/product/product_price_widget';
import { ProductRateProductInfoWidget } from '../../../src/ui/widgets/product/product_rate_product_info_widget';
import { GalleryTheme } from './gallery_theme';

// ---------------------------------------------------------------------------
// Fixtures, read through the records as the catalogue and the consumption backend write them

type Map = Record<string, unknown>;

/** An option map as the catalogue writes it; the features go into its description text. */
const optionMap = (map: Map, features?: Map): Map => ({
  ...map,
  ...(features === undefined ? {} : { description: JSON.stringify(features) }),
});
/**
 * Yields a parsed option for direct use, whereas `optionMap` yields the raw map that goes inside a
 * rate's `productOptions`. The features travel as JSON text: for the router, `description` becomes
 * {"info":"Wifi 6 amb doble banda."}. Without features the key is not added at all.
 */
const option = (map: Map, features?: Map): ProductOption => ProductOption.fromMap(optionMap(map, features));

/**
 * The order of the spreads matters. The default `tipusProducte` comes first so that a map can
 * replace it, and the encoded features come last, so they win over a `productDescription` in the
 * map. Rates keep them under `productDescription`, options under `description`.
 */
const rate = (map: Map, features?: Map): Product =>
  Product.fromMap({
    tipusProducte: 'FORFETKESTRAN',
    ...map,
    ...(features === undefined ? {} : { productDescription: JSON.stringify(features) }),
  });

/**
 * The richest rate, with number formats deliberately left mixed: '19,90 €' has a comma and a
 * currency sign, '24.90' is a string with a dot, and option prices are plain numbers. Its four
 * options cover one with info text, a recommended one with a former price, an included one and a
 * pre-selected one. The first one's offering is repeated in `INITIAL_OPTIONS`, so change both
 * together.
 */
const RATE_M = rate(
  {
    productName: 'Tarifa M',
    productInternalName: 'M',
    productOffering: '9148120000013700130',
    productPrice: '19,90 €',
    productOptions: [
      optionMap(
        { name: 'Dades il·limitades cap de setmana', offering: '9148120000013700501', price: 3 },
        { info: 'Navega sense límit de divendres a diumenge.' },
      ),
      optionMap(
        {
          name: 'Roaming Europa 5 GB',
          offering: '9148120000013700502',
          price: 2.5,
          type: 'FROAMINGDADES',
          recommended: true,
        },
        { preu_original: '4', promo_text: 'Preu especial els 3 primers mesos' },
      ),
      optionMap({ name: 'Bústia de veu', offering: '9135887786713309002', price: 0, included: true }),
      optionMap({ name: 'Identificador de trucada', offering: '9148120000013700503', price: 1, selected: true }),
    ],
  },
  {
    promo_text: 'Primer mes a meitat de preu',
    preu_original: '24.90',
    dades: '30',
    dades_unitats: 'GB',
    dades_roaming: '15',
    min_nacionals: 'Il·limitades',
    min_unitats: 'min',
    min_internacionals: '100',
    sms: '100',
    info: 'Tarifa amb 30 GB i trucades il·limitades.',
  },
);
/**
 * Covers a rate with an info text but no options, allowances or former price.
 */
const RATE_S = rate(
  { productName: 'Tarifa S', productInternalName: 'S', productOffering: '9148120000013700110', productPrice: '9 €' },
  { info: 'La tarifa més senzilla.' },
);
/**
 * Called without features, so the plain sentence in `productDescription` reaches the model as it
 * is. It is not valid JSON, unlike the descriptions that `rate` encodes, and it covers that case.
 */
const RATE_BASIC = rate({
  productName: 'Tarifa Bàsica',
  productOffering: '9148120000013700150',
  productPrice: '5 €',
  productDescription: 'Tarifa sense detalls',
});
/**
 * Offerings must be present and distinct here: they serve as React keys and as the identity of the
 * selected rate. Two rates with the same offering would appear selected together.
 */
const RATES = [RATE_M, RATE_S, RATE_BASIC];
/** The weekend option starts on, as if the customer had already chosen it. */
const INITIAL_OPTIONS = ['9148120000013700501'];

/**
 * `AdditionalOptions` recognises this option by object identity, and both order summaries reuse
 * it. Building a second, equal option there would not match the check.
 */
const ROUTER = option(
  { name: 'Router avançat', offering: '9147352992613704797', price: 4, recommended: true },
  {
    info: 'Wifi 6 amb doble banda.',
  },
);
const FIXED_IP = option({ name: 'IP fixa', offering: '9135889575613309001', price: 6 });
/**
 * The order matters, because the order summaries pick entries by index: the first goes to the rate
 * change and the second to the new service. The second has no address, which covers that case.
 */
const PICK_UP_POINTS = [
  new ProductPickupPoint('Botiga Escaldes', 'Av. Carlemany 20, Escaldes-Engordany', false),
  new ProductPickupPoint('Instal·lació a domicili', undefined, true),
];

/**
 * Nests the unit description under `type`, after the spread, so it replaces a `type` key in the
 * first map. Amounts are given as strings.
 */
const counter = (map: Record<string, string>, type: Record<string, string>): ProductConsumption =>
  ProductConsumption.fromMap({ ...map, type });
/**
 * In the first counter 12 used and 18 remaining make 30, so the 4 of `otherUsage` is not on top of
 * the 12. The others cover a fractional remainder with roaming and two activations, an empty
 * abbreviation, and a maximum of zero, where usage divided by maximum would be 0 / 0, NaN in
 * JavaScript. Names must stay distinct, as they are the React keys of the cards.
 */
const COUNTERS = [
  counter(
    { usage: '12', otherUsage: '4', maximumUsage: '30', remaining: '18' },
    { name: 'Dades compartides', unitOfMeasure: 'GB', abbreviation: 'GB', type: 'data' },
  ),
  counter(
    { usage: '45', maximumUsage: '100', remaining: '55.4', roamingRemaining: '20', activationCount: '2' },
    { name: 'Trucades en Roaming', unitOfMeasure: 'min', abbreviation: 'min', type: 'voice' },
  ),
  counter(
    { usage: '10', maximumUsage: '100', remaining: '90', activationCount: '1' },
    { name: 'SMS nacionals', unitOfMeasure: 'SMS', abbreviation: '', type: 'sms' },
  ),
  counter(
    { usage: '0', maximumUsage: '0', remaining: '0' },
    {
      name: 'Trucades a fixos nacionals sense límit de la tarifa modular',
      unitOfMeasure: 'min',
      abbreviation: 'min',
      type: 'voice_fix',
    },
  ),
];

// ---------------------------------------------------------------------------

function Example({
  label,
  children,
  dark = false,
}: {
  label: string;
  children: ReactNode;
  /**
   * Swaps the light background for a grey one, which the white price sample needs to be readable.
   */
  dark?: boolean;
}): ReactElement {
  return (
    <figure style={{ margin: '0 0 16px', maxWidth: 390 }}>
      <figcaption style={{ font: '12px system-ui, sans-serif', color: '#4a4a4a', marginBottom: 4 }}>{label}</figcaption>
      <div style={{ background: dark ? '#646464' : '#f5f7fa', padding: 8 }}>{children}</div>
    </figure>
  );
}

/** Stands in for a rate screen's view model: it owns the selections and decides on each request. */
function useSelections() {
  // A single offering rather than a set, so selecting one rate replaces the previous one.
  // Undefined means that no rate is selected.
  const [rateOffering, setRateOffering] = useState<string | undefined>(RATE_M.productOffering);
  // One flat set for all rates, keyed by offering, so an option offered under two rates would be
  // switched on in both. `AdditionalOptions` starts with the same initial entry, but neither of
  // its options has that offering, so both start off.
  const [options, setOptions] = useState<ReadonlySet<string>>(new Set(INITIAL_OPTIONS));
  const [log, setLog] = useState('—');
  // Uses the updater form, so two toggles made before the next render both take effect instead of
  // the second overwriting the first.
  const toggle = (o: ProductOption, value: boolean) =>
    setOptions((old) => {
      // The copy is needed because React compares references: changing `old` and returning it
      // would count as no change, and the switches would not be redrawn.
      const next = new Set(old);
      // The fallback for a missing offering has to be the same as in `isOptionSelected`; with
      // different keys, such an option could be switched on but would still read as off.
      if (value) next.add(o.offering ?? '');
      else next.delete(o.offering ?? '');
      return next;
    });
  return {
    log,
    isProductSelected: (p: Product) => p.productOffering === rateOffering,
    // Accepts any request. With rate M selected, choosing rate S logs "Tarifa S: select" and
    // stores the offering of S; rate M then reads as unselected without a deselect call of its
    // own.
    onProductSelected: (p: Product, value: boolean) => {
      setLog(`${p.productName}: ${value ? 'select' : 'deselect'}`);
      // Deselecting clears the selection without checking which product asked, which relies on the
      // request coming from the rate that is currently selected.
      setRateOffering(value ? p.productOffering : undefined);
    },
    isOptionSelected: (o: ProductOption) => options.has(o.offering ?? ''),
    onOptionSelected: (o: ProductOption, value: boolean) => {
      setLog(`${o.name}: ${value ? 'on' : 'off'}`);
      toggle(o, value);
    },
    // Shared by rates, options and pick-up points, so it takes a name instead of a model. It
    // changes nothing but the log line.
    moreInfo: (what: string | undefined) => setLog(`Més informació: ${what ?? ''}`),
  };
}

/**
 * The option callbacks also receive the rate, which is dropped as `_p` because the hook identifies
 * options by offering alone.
 */
function RateCards(): ReactElement {
  const s = useSelections();
  return (
    <Example label="Rate cards: tap to select, arrow to open; switches follow the screen's answer (included and pre-selected options are locked)">
      <p style={{ font: '12px system-ui, sans-serif', margin: '0 0 8px' }} aria-live="polite">
        Last request: {s.log}
      </p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {RATES.map((product) => (
          <ProductRateProductInfoWidget
            key={product.productOffering}
            product={product}
            isProductSelected={s.isProductSelected}
            onProductSelected={s.onProductSelected}
            isProductOptionSelected={(_p, o) => s.isOptionSelected(o)}
            onProductOptionSelected={(_p, o, value) => s.onOptionSelected(o, value)}
            showProductMoreInfo={(p) => s.moreInfo(p.productName)}
            showProductOptionMoreInfo={(o) => s.moreInfo(o.name)}
          />
        ))}
      </div>
    </Example>
  );
}

/**
 * Has its own `useSelections`, so switching an option here does not affect the rate cards. The
 * dropdown callback returns undefined for anything but the router, so the fixed IP option gets
 * none. Choosing a pick-up point is logged but not stored.
 */
function AdditionalOptions(): ReactElement {
  const s = useSelections();
  return (
    <Example label="Additional options with a recommendation; the router shows its pick-up point while on">
      <p style={{ font: '12px system-ui, sans-serif', margin: '0 0 8px' }} aria-live="polite">
        Last request: {s.log}
      </p>
      <AdditionalProductOptionsWidget
        options={[ROUTER, FIXED_IP]}
        recommendation="Amb la fibra de 1 Gb et recomanem el router avançat."
        isOptionSelected={s.isOptionSelected}
        onOptionSelected={s.onOptionSelected}
        showOptionMoreInfo={(o) => s.moreInfo(o.name)}
        optionDropdown={(o) =>
          o === ROUTER ? (
            <Dropdown
              hint="Escull un punt de recollida"
              alignment={DropDownAlignment.start}
              expanded
              alternativeFill
              items={PICK_UP_POINTS}
              itemLabel={(p) => p.name}
              onChanged={(p) => s.moreInfo(p.name)}
              accessibleLabel="Punt de recollida"
            />
          ) : undefined
        }
      />
    </Example>
  );
}

/**
 * Takes plain numbers, with no price text to parse. The samples vary the former price, prefix, tax
 * note, monthly payment and colour; where a former price is given it is the higher one, 3 against
 * 2.5 and 35 against 30.
 */
function Prices(): ReactElement {
  return (
    <div className="gallery-row">
      <Example label="Monthly, with the tax note">
        <ProductPriceWidget price={19.9} showTaxIncluded monthlyPayment />
      </Example>
      <Example label="Option: former price, prefix">
        <ProductPriceWidget price={2.5} formerPrice={3} prefix="+ " showTaxIncluded monthlyPayment />
      </Example>
      <Example label="One-off, without the tax note">
        <ProductPriceWidget price={55} showTaxIncluded={false} monthlyPayment={false} />
      </Example>
      <Example label="In white on a strip" dark>
        <ProductPriceWidget price={30} formerPrice={35} showTaxIncluded monthlyPayment color={0xffffffff} />
      </Example>
    </div>
  );
}

/**
 * The fixed height of 290 keeps the cards equal in the two-column grid even though their contents
 * differ, for example the long name of the fixed-line counter.
 */
function ConsumptionCards(): ReactElement {
  return (
    <Example label="Consumption cards: shared data (others first), roaming calls activated twice, SMS, fixed line without allowance">
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
        {COUNTERS.map((c) => (
          <ProductConsumptionCard key={c.type.name} consumption={c} height={290} />
        ))}
      </div>
    </Example>
  );
}

/**
 * The totals are literals and are not computed here, so they must follow the fixtures: 30.5 is the
 * fibre's 26,50 plus the router's 4, and 55 is the single sign-up fee. The first summary hides
 * prices and totals, so its products carry no price. The two also differ in pick-up point and in
 * having an observation text or an empty one.
 */
function OrderSummaries(): ReactElement {
  return (
    <>
      <Example label="Modular-rate change: no prices, natural widths, pick-up point and date">
        <OrderSummaryChangesInfoWidget
          serviceNumber="812345"
          productsToContract={[
            {
              product: Product.fromMap({ productName: 'Fibra 1 Gb', tipusProducte: 'INTERNET_BASE' }),
              options: [ROUTER],
            },
          ]}
          productsToUncontract={[
            { product: Product.fromMap({ productName: 'Fibra 600 Mb', tipusProducte: 'INTERNET_BASE' }) },
          ]}
          showProductsToContractPrices={false}
          showProductsToUncontractPrices={false}
          showProductsToContractTotals={false}
          showProductsToUncontractTotals={false}
          pickupPoint={PICK_UP_POINTS[0]}
          applicationDate="01/07/2025"
          observations="El canvi s'aplicarà en un termini de 48 hores."
        />
      </Example>
      <Example label="New service: fees, rows with prices, monthly and order totals">
        <OrderSummaryChangesInfoWidget
          feesProducts={[new Product("Quota d'alta fibra", { price: '55 €' })]}
          feesTotalPrice={55}
          productsToContract={[
            {
              product: Product.fromMap({
                productName: 'Fibra 1 Gb',
                tipusProducte: 'INTERNET_BASE',
                productPrice: '26,50 €',
              }),
              options: [ROUTER],
            },
          ]}
          monthlyTotalPrice={30.5}
          showProductsToContractPrices
          showProductsToUncontractPrices={false}
          showProductsToContractTotals
          showProductsToUncontractTotals={false}
          serviceAddress="Carrer Major 1, 2n 1a, Andorra la Vella"
          pickupPoint={PICK_UP_POINTS[1]}
          observations=""
        />
      </Example>
    </>
  );
}

/** The product presentation components drawn from records read as the backends write them. */
export function ProductSection(): ReactElement {
  // The rate line has a single sample and no state, so it is written inline instead of in a
  // component of its own.
  return (
    <GalleryTheme>
      <RateCards />
      <AdditionalOptions />
      <Prices />
      <Example label="Modular-rate line">
        <ModularRateLineWidget serviceNumber="812345" rateTitle="Internet i fix" />
      </Example>
      <ConsumptionCards />
      <OrderSummaries />
    </GalleryTheme>
  );
}
