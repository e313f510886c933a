/*
 * Pins down how a product is read from a catalogue map and what is derived from it. The type code,
 * the offering and the price plan decide the kind of product. The price text yields a number and a
 * display text. The description may hold a JSON object, from which features, promotion, info and
 * original price are taken. Products built directly with the constructor are checked as well,
 * since they have neither description nor options.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Log } from '../../../utils/log';
import { Product } from './product';
import { ProductType } from './product_type';

/**
 * These ids have to match the ones the model compares with, because isRate and isModularRate
 * depend on them.
 */
const INTERNET_RATE = '9135889575613386699';
const TV_RATE = '9150799736413637831';
const MODULAR = '9150855798213806260';

/**
 * Kept in a variable so that tests can inspect the recorded calls or clear them midway.
 */
let debug: MockInstance<typeof Log.debug>;
beforeEach(() => {
  debug = vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

const withDescription = (productDescription: string) => Product.fromMap({ productName: 'Tarifa', productDescription });

describe('Product.fromMap', () => {
  it('reads the fields, logs first, and gives defaults for absent texts and options', () => {
    const p = Product.fromMap({
      id: 7,
      productName: 'Tarifa M',
      productOffering: '9136192177013763575',
      productPricePlan: 915554386971375,
      productPrice: '19 €',
      tipusProducte: 'PREPAGAMENT',
      ordre: 2,
      productOptions: [{ name: 'Roaming', offering: '1', price: 5 }],
      productLink: 'https://ignored.example',
    });
    expect(debug.mock.calls[0]?.[0]).toMatch(/^Initializing Product with map: \{id: 7, productName: Tarifa M/);
    // The price plan was sent as a number and is held as text.
    expect(p).toMatchObject({ productName: 'Tarifa M', productPricePlan: '915554386971375', ordre: 2 });
    expect(p.productOptions?.[0]?.price).toBe(5);
    const bare = Product.fromMap({});
    // Absent texts become '' and absent options an empty list, so callers of fromMap need no
    // undefined check for these.
    expect([bare.productObservationUp, bare.productDescription, bare.productOptions]).toEqual(['', '', []]);
    expect(bare.hasOptions()).toBe(false);
  });

  // Values are not converted for these fields: the text '2' is refused as ordre even though it
  // looks like a number.
  it.each<[string, unknown]>([
    ['productName', 12],
    ['ordre', '2'],
    ['productOptions', {}],
  ])('refuses a %s of the wrong kind', (key, value) => {
    expect(() => Product.fromMap({ [key]: value })).toThrow(TypeError);
  });
});

describe('Product types', () => {
  // Codes are matched with regard to case, so 'Internet' is known and 'internet' is not. Several
  // types have two codes, and an unknown code gives undefined instead of throwing.
  it.each<[string | undefined, ProductType | undefined]>([
    ['PREPAGAMENT', ProductType.prepaid],
    ['FORFETKESTRAN', ProductType.postpaid],
    ['DADESEXTRA', ProductType.extraData],
    ['FROAMING', ProductType.roaming],
    ['Internet', ProductType.internet],
    ['INTERNET_BASE', ProductType.internet],
    ['internet', undefined],
    ['TELFIX', ProductType.telephony],
    ['TELFIX_BASE', ProductType.telephony],
    ['TV', ProductType.television],
    ['TV_BASE', ProductType.television],
    ['COMPARTITMOBILDADES', ProductType.mobileSharedServicesData],
    ['COMPARTITMOBILMINUTS', ProductType.mobileSharedServicesMinutes],
    ['DONACIO', undefined],
    [undefined, undefined],
  ])('reads %s as %s', (code, type) => {
    expect(new Product('x', { tipusProducte: code }).getType()).toBe(type);
  });

  // Not a full inverse of getType: where two codes share a type, one is chosen. 'Internet' reads
  // as internet, but internet is asked for as INTERNET_BASE, while telephony uses the code without
  // the suffix.
  it.each<[ProductType | undefined, string | undefined]>([
    [ProductType.internet, 'INTERNET_BASE'],
    [ProductType.telephony, 'TELFIX'],
    [ProductType.television, 'TV_BASE'],
    [ProductType.postpaid, 'FORFETKESTRAN'],
    [undefined, undefined],
  ])('asks for %s with the code %s', (type, code) => {
    expect(Product.getTypeValue(type)).toBe(code);
  });

  // The modular price plan is not enough by itself: extra data on that plan is neither a rate nor
  // a modular rate.
  it.each<[string, string, string | undefined, Record<string, boolean>]>([
    ['a prepaid rate', 'PREPAGAMENT', undefined, { isRate: true, isModularRate: false }],
    ['a postpaid rate on the modular plan', 'FORFETKESTRAN', MODULAR, { isRate: true, isModularRate: true }],
    ['extra data on the modular plan', 'DADESEXTRA', MODULAR, { isRate: false, isModularRate: false }],
    ['roaming', 'FROAMING', undefined, { isRate: false, isRoaming: true }],
  ])('tells %s', (_, tipusProducte, pricePlan, expected) => {
    const p = new Product('x', { tipusProducte, pricePlan });
    const actual = { isRate: p.isRate(), isModularRate: p.isModularRate(), isRoaming: p.isRoaming() };
    expect(actual).toMatchObject(expected);
  });

  // For internet and television the type does not settle it; the offering must be the rate of that
  // same type. Telephony with the internet offering therefore does not count.
  it.each<[string, string, string, boolean]>([
    ['internet with the internet-rate offering', 'Internet', INTERNET_RATE, true],
    ['internet with another offering', 'INTERNET_BASE', '9135889575613300300', false],
    ['TV with the TV-rate offering', 'TV_BASE', TV_RATE, true],
    ['telephony with the internet-rate offering', 'TELFIX', INTERNET_RATE, false],
  ])('counts %s as a rate: %s', (_, tipusProducte, offering, isRate) => {
    expect(new Product('x', { tipusProducte, offering }).isRate()).toBe(isRate);
  });
});

describe('Product prices', () => {
  // A missing price is 0, but a text that is no number gives NaN and an empty display text. Whole
  // amounts show no decimals and others show two, so 2,999 is trimmed, read as 2.999 and shown as
  // 3,00.
  it.each<[string | undefined, number, string]>([
    ['12,50 €', 12.5, '12,50'],
    ['9€', 9, '9'],
    [' 2,999 ', 2.999, '3,00'],
    [undefined, 0, '0'],
    ['12abc', Number.NaN, ''],
    ['gratis', Number.NaN, ''],
  ])('reads %j as %s and shows %j', (productPrice, price, text) => {
    const p = new Product('x', { price: productPrice });
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(p.getPrice()).toBe(price);
    expect(p.getPriceString()).toBe(text);
  });
});

describe('Product features', () => {
  it('tells features to show from prices and the promotion', () => {
    // The price and the promotion are features, but they do not count as ones to show.
    expect(withDescription('{"preu": "9", "promo_text": "Oferta"}').hasFeaturesToShow()).toBe(false);
    expect(withDescription('{"info": "Més"}').hasFeaturesToShow()).toBe(true);
    expect(withDescription('{"preu": "9"}').hasFeatures()).toBe(true);
  });

  it('has no features for a braced text that is not JSON, and logs why', () => {
    const p = withDescription('{preu: 9}');
    // Drops the calls made while the product was built, so the parse message must come from
    // hasFeatures itself.
    debug.mockClear();
    expect(p.hasFeatures()).toBe(false);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Could not parse string \{preu: 9\} to map: /));
    // The failed parse does not throw here either; the caller gets its default.
    expect(p.getFeatureValue('preu', { defaultValue: '' })).toBe('');
  });

  // The text has to start and end with a brace exactly. JSON would allow the outer spaces, yet
  // they are refused here, and an array is valid JSON but holds no named features.
  it.each(['', '[1, 2]', ' {"info": "x"}', '{"info": "x"} '])('has no features for %j', (description) => {
    const p = withDescription(description);
    expect(p.hasFeatures()).toBe(false);
    expect(p.hasInfo()).toBe(false);
    expect(p.getFeatureValue('info', { defaultValue: 'cap' })).toBe('cap');
  });

  it('turns escaped line breaks of the promotion and info into lines, trimming the whole text', () => {
    // String.raw keeps both backslashes, so JSON decoding leaves a backslash followed by n, not a
    // line break. getPromoText then has to turn that pair into a real one.
    const p = withDescription(
      String.raw`{"promo_text": "Ara 5 € menys\\nels tres primers mesos   ", "info": "  Una línia  "}`,
    );
    expect(p.getPromoText()).toBe('Ara 5 € menys\nels tres primers mesos');
    expect(p.getInfo()).toBe('Una línia');
  });

  it('reads the original price as a decimal, and none when it is not one', () => {
    expect(withDescription('{"preu_original": "24.90"}').getOriginalPrice()).toBe(24.9);
    // The whole text must be a number; a lenient parseFloat would have returned 24.
    expect(withDescription('{"preu_original": "24abc"}').getOriginalPrice()).toBeUndefined();
    expect(withDescription('{"preu": "9"}').getOriginalPrice()).toBeUndefined();
  });

  // The key has to contain the phrase in one piece. Two separate keys with "dades" and "roaming"
  // do not add up to it.
  it('marks roaming data by any key that contains "dades_roaming"', () => {
    expect(withDescription('{"les_dades_roaming_zona2": "1"}').hasRoamingDataFeature()).toBe(true);
    expect(withDescription('{"dades": "1", "roaming": "si"}').hasRoamingDataFeature()).toBe(false);
  });

  // toString and constructor exist on ordinary objects through the prototype, so a plain lookup or
  // the "in" operator would report features the description never had.
  it('knows only its own feature keys, not those every object inherits', () => {
    const p = withDescription('{"info": "x"}');
    expect(p.hasFeature('toString')).toBe(false);
    expect(p.getFeatureValue('constructor', { defaultValue: 'cap' })).toBe('cap');
  });
});

describe('Product made in code', () => {
  it('has the given values and no options, description or features', () => {
    // The price is kept as the given text, sign included, and becomes a number when getPrice is
    // called.
    const p = new Product('Descompte Solvia', { offering: '9141814228113310775', price: '-5' });
    expect(p).toMatchObject({
      productName: 'Descompte Solvia',
      productOffering: '9141814228113310775',
      productPrice: '-5',
    });
    // The lookup uses the product's own offering, which shows that getOption searches the options
    // and not the product itself.
    expect([p.hasOptions(), p.hasFeatures(), p.getOption('9141814228113310775'), p.getPromoText()]).toEqual([
      false,
      false,
      undefined,
      undefined,
    ]);
  });

  it('finds an option by offering, the first of equal ones', () => {
    const p = Product.fromMap({
      productOptions: [
        { name: 'A', offering: '11' },
        { name: 'B', offering: '22' },
        { name: 'C', offering: '22' },
      ],
    });
    // B and C share offering 22, and list order decides, so C cannot be reached through getOption.
    expect(p.getOption('22')?.name).toBe('B');
    expect(p.getOption('33')).toBeUndefined();
  });
});
