/*
 * Turns request variables into mock replies for a car shop, one resolver per operation, gathered
 * in the map at the end. A typical call checks its inputs, looks up the stock car, and derives
 * every amount from that car's price and its market's settings. Bad input leaves through a thrown
 * failure, so code after the checks can rely on clean values. The financing replies share one
 * calculation, and delivery and contact share one rule for the car's branch, which keeps their
 * answers consistent. No state is kept between calls; apart from the inputs and the stock, only
 * the environment and today's date change a reply.
 */
import type { ContactUsCreateReplySchema, ContactUsReplySchema } from '@/purchase/contact/contactUs.gql';
import type { DeliveryOptionsReplySchema } from '@/purchase/delivery/deliveryOptions.gql';
import type { FinancingCalculatorReplySchema } from '@/purchase/financing/financingCalculator.gql';
import type { FinancingDetailsReplySchema, FinancingDisclaimerInfoReplySchema } from '@/purchase/financing/financingDetails.gql';
import type { VehicleWarrantiesReplySchema } from '@/purchase/warranties/vehicleWarranties.gql';

import { currencyOf, findStockCar, STOCK, type StockCar } from '../fixtures/stock';
import { failWith, MockApiFailure, type ReplyResolver, type Resolver, type ResolverContext } from '../types';

// Financing, delivery, warranties and contact of the local shop, worked out from the stock car
// (amounts in minor units of the market's currency).

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * NaN, infinities and numeric texts all fail here, so a period sent as "48" counts as not given
 * and the default applies.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Missing, non-text and blank values all become an empty text, which lets one falsy test cover the
 * three cases.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Unlike text(), this keeps surrounding spaces, so a pattern tested on the result sees exactly
 * what was sent.
 */
const asString = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Rounds to the nearest hundred major units where a unit has 100 minor ones: 1234567 becomes
 * 1230000, and anything below 5000 becomes 0.
 */
const hundreds = (minor: number) => Math.round(minor / 10000) * 10000;
/** Local currencies buy less per unit: fees and packages scale with them. */
const scaleOf = (market: string) => (currencyOf(market) === 'PLN' ? 4 : currencyOf(market) === 'SEK' ? 10 : 1);

/**
 * Separates two failures: a blank or non-text id is a BadRequest naming the given field, while a
 * well-formed id without a car is NotFound. Callers therefore get a car or an exception, never
 * null.
 */
function carOf(value: unknown, field = 'adId'): StockCar {
  const id = text(value);
  if (!id) throw failWith('BadRequest', `${field} is required`);
  const car = findStockCar(id);
  if (!car) throw failWith('NotFound', `Ad ${id} not found`);
  return car;
}

/**
 * Limits the host to letters, digits, dots and hyphens plus an optional port of one to five
 * digits. A value with a slash, space or quote fails and is not copied into links.
 */
const SAFE_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;
/**
 * Links follow the host the client called, so they resolve from wherever it runs. Without a usable
 * header the configured address is taken, less its trailing slashes, because callers append paths
 * that begin with one.
 */
const baseOf = (context: ResolverContext) =>
  context.headers.host && SAFE_HOST.test(context.headers.host)
    ? `http://${context.headers.host}`
    : (process.env.API_URL ?? 'http://127.0.0.1:4010').replace(/\/+$/, '');

// Financing

type MarketFinancing = {
  /**
   * Yearly interest in percent, so 5.99 means 5.99 %; monthlyRate divides it by 1200.
   */
  nominal: number;
  /**
   * Periods are in months, and this one is also the origin of the grid of allowed periods.
   */
  minPeriod: number;
  maxPeriod: number;
  /**
   * Allowed periods are minPeriod plus whole multiples of this, so it must not be zero.
   */
  periodStep: number;
  /**
   * Order matters: outside Spain the first entry is used when the requested type is missing or not
   * listed.
   */
  contractTypes: string[];
  /**
   * Fraction of the car's price, not a percentage; 0 lets the whole price be financed.
   */
  minCashShare: number;
  /**
   * Stated before scaling by scaleOf, and added to the financed amount, so it bears interest too.
   */
  feeOneTime: number;
  /**
   * Monthly premium as a fraction of the total financed amount: 0.0006 of 1500000 is 900 a month.
   * Zero means no premium.
   */
  insuranceShare: number;
  /**
   * Only passed on in the reply; the premium itself comes from insuranceShare.
   */
  insuranceRate: number | null;
};

/**
 * Spread first in each market below, so that a market's own keys override these. Italy, for
 * example, ends up with a maximum of 84 months instead of 72.
 */
const classic = { minPeriod: 12, maxPeriod: 72, periodStep: 12, minCashShare: 0.1, feeOneTime: 0, insuranceShare: 0, insuranceRate: null };

/**
 * The DE entry doubles as the fallback for a country without its own entry, so it has to stay.
 */
const FINANCING: Record<string, MarketFinancing> = {
  DE: { ...classic, nominal: 5.99, contractTypes: ['CLASSIC', 'BALLOON'] },
  AT: { ...classic, nominal: 6.49, contractTypes: ['CLASSIC', 'BALLOON'] },
  IT: { ...classic, nominal: 7.49, maxPeriod: 84, feeOneTime: 35000, contractTypes: ['CLASSIC', 'BALLOON'] },
  BE: { ...classic, nominal: 5.49, minCashShare: 0, contractTypes: ['CLASSIC', 'BALLOON'] },
  SE: { ...classic, nominal: 6.95, maxPeriod: 84, contractTypes: ['CLASSIC', 'BALLOON'] },
  NL: { ...classic, nominal: 6.99, minCashShare: 0, contractTypes: ['CLASSIC', 'FINANCIAL_LEASE'] },
  FR: { ...classic, nominal: 5.9, insuranceShare: 0.0006, insuranceRate: 0.85, contractTypes: ['CLASSIC'] },
  PL: { ...classic, nominal: 8.99, maxPeriod: 96, insuranceShare: 0.0008, insuranceRate: 1.2, contractTypes: ['CLASSIC'] },
  ES: { ...classic, nominal: 8.99, maxPeriod: 96, contractTypes: ['CLASSIC_WITHOUT_DISCOUNT', 'CLASSIC_WITH_DISCOUNT'] },
};

/**
 * Taken from the car's price rather than the financed amount, so a larger down payment leaves the
 * final payment unchanged until the cap in financingConditions applies.
 */
const BALLOON_SHARE = 0.3;
const LEASE_RESIDUAL_SHARE = 0.15;

/** Spain's financing discount: the gap to the financed price, else 3 % of the price. */
function financingDiscount(car: StockCar) {
  // With a price of 2000000 and a financed price of 1950000 the discount is 50000. If the financed
  // price is missing or not lower, 3 % gives 60000.
  const price = car.offerPrice.amountMinorUnits;
  const financed = car.financedPrice?.amountMinorUnits;
  return isNumber(financed) && financed < price ? price - financed : hundreds(price * 0.03);
}

/** Annuity rate of a loan with a final payment; rates are yearly percentages. */
function monthlyRate(principal: number, finalPayment: number, nominal: number, months: number) {
  // Dividing by 1200 turns a yearly percentage into a monthly fraction: 12 becomes 0.01.
  const r = nominal / 1200;
  // Without interest the formula below would divide zero by zero, so the amount is simply spread
  // evenly.
  if (r === 0) return (principal - finalPayment) / months;
  const growth = (1 + r) ** months;
  // The final payment is first discounted to its present value, and the instalments repay the
  // rest. For 100000 at 12 % over 12 months with no final payment, growth is about 1.1268 and the
  // result about 8885. The result is unrounded; the caller decides where to round.
  return ((principal - finalPayment / growth) * r) / (1 - 1 / growth);
}

/**
 * Works in dependent steps: contract type, then cash and period limits, then the financed amount,
 * and from that the rates and totals. Unusable or out-of-range wishes are replaced or clamped
 * instead of refused, and the reply reports the values actually used. Variables may be empty,
 * which yields the market's defaults.
 */
export function financingConditions(car: StockCar, variables: Record<string, unknown>) {
  const market = FINANCING[car.countryCode] ?? FINANCING.DE;
  const price = car.offerPrice.amountMinorUnits;
  const isSpain = car.countryCode === 'ES';
  // Only a literal true in Spain counts; the text "true" or another market leaves the discount at
  // 0.
  const withDiscount = isSpain && variables.withDiscount === true;
  const discount = withDiscount ? financingDiscount(car) : 0;
  // Spain's type follows from the discount choice and ignores variables.contractType. Elsewhere a
  // requested type must be on the market's list.
  const contractType = isSpain
    ? withDiscount
      ? 'CLASSIC_WITH_DISCOUNT'
      : 'CLASSIC_WITHOUT_DISCOUNT'
    : market.contractTypes.includes(text(variables.contractType))
      ? text(variables.contractType)
      : market.contractTypes[0];

  const minCashAmount = hundreds(price * market.minCashShare);
  // Half the price, rounded down to a full step so that it cannot exceed that half. The outer
  // maximum keeps the range valid if rounding lifts the minimum above it. A price of 2155000 with
  // a 10 % minimum allows 220000 to 1070000.
  const maxCashAmount = Math.max(minCashAmount, Math.floor((price * 0.5) / 10000) * 10000);
  // Without a usable amount the lowest down payment applies; otherwise it is made whole and
  // clamped to the range.
  const cash = isNumber(variables.cashAmount) ? Math.min(maxCashAmount, Math.max(minCashAmount, Math.round(variables.cashAmount))) : minCashAmount;
  const asked = isNumber(variables.financePeriod) ? variables.financePeriod : market.maxPeriod;
  // Clamps the wish first, then rounds down to the grid: with 12 to 72 in steps of 12, a wish of
  // 40 gives 12 + 2 * 12 = 36. Clamping must come first, or a wish of 100 would land beyond the
  // maximum.
  const onGrid = market.minPeriod + Math.floor((Math.min(market.maxPeriod, Math.max(market.minPeriod, asked)) - market.minPeriod) / market.periodStep) * market.periodStep;
  const months = onGrid;

  // The discount lowers the financed amount, not the price, which the limits above still use. The
  // floor at 0 keeps it from going negative.
  const financingAmount = Math.max(0, price - cash - discount);
  const fee = market.feeOneTime * scaleOf(car.countryCode);
  const totalFinancingAmount = financingAmount + fee;
  const finalShare = contractType === 'BALLOON' ? BALLOON_SHARE : contractType === 'FINANCIAL_LEASE' ? LEASE_RESIDUAL_SHARE : 0;
  // Null tells the client that the contract has no final payment, which differs from a payment of
  // 0. The cap stops the final payment from exceeding what is owed: at a price of 2000000 a
  // balloon is 600000 unless less is financed.
  const balloonAmount = finalShare ? Math.min(hundreds(price * finalShare), totalFinancingAmount) : null;
  // Leases run half a percentage point lower. Rounding to two decimals removes floating-point
  // residue, so 6.99 becomes exactly 6.49.
  const nominal = contractType === 'FINANCIAL_LEASE' ? Math.round((market.nominal - 0.5) * 100) / 100 : market.nominal;
  // Kept unrounded beside the rounded instalment because the reply carries a total of each kind.
  const exactRate = monthlyRate(totalFinancingAmount, balloonAmount ?? 0, nominal, months);
  const monthlyInstalment = Math.round(exactRate);
  const insuranceMonthlyInstalment = Math.round(totalFinancingAmount * market.insuranceShare);
  // Built from the rounded instalment, so it equals what the customer would actually pay month by
  // month.
  const totalOwedAmount = monthlyInstalment * months + (balloonAmount ?? 0);
  const totalCostOfInsurance = insuranceMonthlyInstalment * months;

  // The effective rate compounds the nominal one over twelve months: 5.99 becomes 6.16. The cost
  // of credit is measured against the amount before the fee, so it includes interest and fee but
  // no insurance.
  return {
    discount,
    discountAvailability: isSpain,
    effectiveInterestRate: Math.round(((1 + nominal / 1200) ** 12 - 1) * 10000) / 100,
    nominalInterestRate: nominal,
    insuranceEffectiveRate: market.insuranceRate,
    contractType,
    availableContractTypes: market.contractTypes,
    financingAmount,
    financingPeriod: months,
    minCashAmount,
    maxCashAmount,
    downpayment: cash,
    minPeriod: market.minPeriod,
    maxPeriod: market.maxPeriod,
    periodStep: market.periodStep,
    monthlyInstalment,
    monthlyInstalmentWithInsurance: monthlyInstalment + insuranceMonthlyInstalment,
    insuranceMonthlyInstalment,
    balloonAmount,
    additionalFinancingFee: fee,
    additionalFinancingFeeMonthly: 0,
    additionalFinancingFeeOneTime: fee,
    totalFinancingAmount,
    totalOwedAmount,
    totalOwedAmountNoRounding: Math.round(exactRate * months + (balloonAmount ?? 0)),
    totalOwedAmountWithInsurance: totalOwedAmount + totalCostOfInsurance,
    totalCostOfInsurance,
    totalCostOfCredit: totalOwedAmount - financingAmount,
  };
}

const carPrice = (car: StockCar) => ({
  amountMinorUnits: car.offerPrice.amountMinorUnits,
  conversionMajor: car.offerPrice.conversionMajor,
  currency: car.offerPrice.currency,
});

const financingCalculator: ReplyResolver<typeof FinancingCalculatorReplySchema> = ({ variables }) => {
  const car = carOf(variables.adId);
  return {
    financingCalculator: { financingConditions: financingConditions(car, variables) },
    carDetails: { adId: car.id, isComingSoon: car.isComingSoon, state: car.retailAdState, price: carPrice(car) },
  };
};

// The disclaimer sheet asks for the server's defaults: only the discount choice is passed on.
const financingDisclaimerInfoCalculator: ReplyResolver<typeof FinancingDisclaimerInfoReplySchema> = ({ variables }) => {
  const car = carOf(variables.adId);
  return {
    financingCalculator: { financingConditions: financingConditions(car, { withDiscount: variables.withDiscount }) },
    carDetails: { price: carPrice(car) },
  };
};

// CMS page "@cardetails": its sections are JSON texts inside the page's JSON content.

const isGerman = (locale: unknown) => text(locale).toLowerCase().startsWith('de');

/**
 * Decides the language once; a locale not starting with "de", including an empty one, gets the
 * English texts.
 */
function financingSideBar(locale: unknown) {
  const de = isGerman(locale);
  return {
    title: de ? 'Finanzierung bei Velutro' : 'Financing with Velutro',
    contractTypes: [
      {
        title: de ? 'Klassische Finanzierung' : 'Classic financing',
        description: de ? 'Gleiche Monatsraten über die ganze Laufzeit.' : 'Equal monthly rates over the whole term.',
        items: [{ text: de ? 'Feste Zinsen' : 'Fixed interest' }, { text: de ? 'Am Ende gehört das Auto dir' : 'The car is yours at the end' }],
      },
      {
        title: de ? 'Ballonfinanzierung' : 'Balloon financing',
        description: de ? 'Niedrige Raten und eine Schlussrate am Ende.' : 'Low rates and one final payment at the end.',
        items: [{ text: de ? 'Niedrigere Monatsraten' : 'Lower monthly rates' }, { text: de ? 'Flexible Schlussrate' : 'Flexible final payment' }],
      },
    ],
    financingInsurance: {
      title: de ? 'Ratenschutz' : 'Payment protection',
      insuranceTypes: [
        { title: de ? 'Arbeitslosigkeit' : 'Unemployment', description: de ? 'Übernimmt Raten bei Jobverlust.' : 'Covers rates if you lose your job.' },
        { title: de ? 'Arbeitsunfähigkeit' : 'Incapacity', description: de ? 'Übernimmt Raten bei Krankheit.' : 'Covers rates during illness.' },
      ],
    },
  };
}

function warrantySection(locale: unknown, context: ResolverContext) {
  const de = isGerman(locale);
  // The terms link and the picture need absolute addresses, which is why this section takes the
  // request context and the financing one does not.
  const base = baseOf(context);
  const label = (deText: string, enText: string) => ({ text: de ? deText : enText });
  return {
    title: de ? 'Premium-Garantie' : 'Premium warranty',
    description: de ? 'Sicher unterwegs mit unserer Garantie für die wichtigsten Bauteile.' : 'Drive with peace of mind: our warranty covers the key components.',
    uspTitle: de ? 'Deine Vorteile' : 'Your benefits',
    usps: de
      ? ['Europaweit gültig', 'Keine Selbstbeteiligung', 'Reparatur in jeder Fachwerkstatt']
      : ['Valid across Europe', 'No excess', 'Repairs at any approved garage'],
    download: {
      description: de ? 'Alle Bedingungen findest du in den' : 'All terms are in the',
      href: `${base}/shop/warranty-terms`,
      linkText: de ? 'Garantiebedingungen' : 'warranty terms',
    },
    kmLimitByMonths: { '12': 20000, '24': 40000, '36': 60000 },
    icons: {
      suspension: label('Fahrwerk', 'Suspension'),
      gearbox: label('Getriebe', 'Gearbox'),
      motor: label('Motor', 'Engine'),
      electrics: label('Elektrik', 'Electrics'),
      exhaust: label('Abgasanlage', 'Exhaust'),
      steering: label('Lenkung', 'Steering'),
      brakes: label('Bremsen', 'Brakes'),
      cooling: label('Kühlung', 'Cooling'),
      safety: label('Sicherheit', 'Safety'),
      climate: label('Klimaanlage', 'Air conditioning'),
      fuel: label('Kraftstoffanlage', 'Fuel system'),
      extras: label('Extras', 'Extras'),
    },
    image: { src360: `${base}/images/cars/${STOCK[0].id}/1.svg` },
  };
}

/**
 * A reader has to parse twice: first content, then the section it wants. Passing a section in as
 * ready-made JSON text would add a third layer.
 */
const cmsPage = (locale: unknown, sections: Record<string, unknown>) => ({
  name: 'cardetails',
  url: '@cardetails',
  template: 'cardetails',
  locale: text(locale),
  content: JSON.stringify(Object.fromEntries(Object.entries(sections).map(([name, value]) => [name, JSON.stringify(value)]))),
});

const financingDetailsQuery: ReplyResolver<typeof FinancingDetailsReplySchema> = ({ variables }) => {
  if (!text(variables.locale)) throw failWith('BadRequest', 'locale is required');
  return { cms: cmsPage(variables.locale, { financingSideBar: financingSideBar(variables.locale) }) };
};

// Warranties

const WARRANTY_PACKAGES = [
  { months: 12, gross: 49900 },
  { months: 24, gross: 89900 },
  { months: 36, gross: 129900 },
];

/**
 * Each id joins the first 24 characters of the car's id, up to its last hyphen, with the months
 * padded to 12 digits, so it keeps the shape of a UUID and stays the same between calls. Prices
 * are scaled to the market: 49900 becomes 199600 in Poland. A null priceAfterDiscount means the
 * gross price stands.
 */
function warrantyEntities(car: StockCar) {
  const scale = scaleOf(car.countryCode);
  return WARRANTY_PACKAGES.map(({ months, gross }) => ({
    id: `${car.id.slice(0, 24)}${String(months).padStart(12, '0')}`,
    monthsCovered: months,
    currencyCode: currencyOf(car.countryCode),
    price: { grossPriceMinorUnits: gross * scale },
    // The first year comes free with every car; reduced cars get the two-year package cheaper.
    priceAfterDiscount: months === 12 ? { amountMinorUnits: 0 } : months === 24 && car.downPriceMargin ? { amountMinorUnits: 69900 * scale } : null,
  }));
}

const publicVehicleWarranties: ReplyResolver<typeof VehicleWarrantiesReplySchema> = (context) => {
  const { variables } = context;
  const car = carOf(variables.id, 'id');
  if (!text(variables.locale) || !text(variables.country)) throw failWith('BadRequest', 'locale and country are required');
  const filter = isRecord(variables.filter) ? variables.filter : null;
  // Only a single condition on level is read. No filter, or one on another field, counts as
  // PREMIUM.
  const level = filter?.field === 'level' ? filter.value : 'PREMIUM';
  // A country that differs from the car's, or another level, gives an empty list and not an error;
  // the page texts are still sent.
  const entities = text(variables.country) === car.countryCode && level === 'PREMIUM' ? warrantyEntities(car) : [];
  return {
    cms: cmsPage(variables.locale, { warrantySection: warrantySection(variables.locale, context) }),
    warranties: { entities },
  };
};

// Delivery

type Branch = { id: string; name: string; city: string; street: string; zipCode: string; lat: number; lng: number; type: number };

/**
 * The id is built from the two letters' character codes and the index: DE with index 0 ends in
 * 686900000000. The codes of capital letters have two digits each, which keeps the last group at
 * 12. The index also picks the type, so it must be 0, 1 or 2.
 */
const branch = (market: string, index: number, city: string, street: string, zipCode: string, lat: number, lng: number): Branch => ({
  id: `00000000-0000-4000-8000-${market.charCodeAt(0)}${market.charCodeAt(1)}${String(index).padStart(8, '0')}`,
  name: `Velutro ${city}`,
  city,
  street,
  zipCode,
  lat,
  lng,
  // 7 showroom, 1 partner branch, 8 workshop
  type: [7, 1, 8][index],
});

/**
 * Each market needs exactly three branches in index order, since branchOfCar picks by remainder of
 * three and each position fixes the branch's type.
 */
const BRANCHES: Record<string, Branch[]> = {
  DE: [branch('DE', 0, 'Berlin', 'Invalidenstraße 10', '10115', 52.52, 13.405), branch('DE', 1, 'Hamburg', 'Spaldingstraße 5', '20097', 53.549, 10.02), branch('DE', 2, 'München', 'Landsberger Straße 80', '80339', 48.14, 11.53)],
  AT: [branch('AT', 0, 'Wien', 'Triester Straße 40', '1100', 48.17, 16.35), branch('AT', 1, 'Graz', 'Kärntner Straße 12', '8020', 47.05, 15.42), branch('AT', 2, 'Linz', 'Wiener Straße 140', '4020', 48.28, 14.31)],
  ES: [branch('ES', 0, 'Madrid', 'Calle de Alcalá 120', '28009', 40.42, -3.68), branch('ES', 1, 'Barcelona', 'Carrer de Sants 80', '08014', 41.375, 2.135), branch('ES', 2, 'Valencia', 'Avinguda del Cid 30', '46018', 39.47, -0.4)],
  FR: [branch('FR', 0, 'Paris', 'Rue de Rivoli 50', '75004', 48.857, 2.352), branch('FR', 1, 'Lyon', 'Avenue Jean Jaurès 20', '69007', 45.75, 4.84), branch('FR', 2, 'Marseille', 'Boulevard National 15', '13003', 43.31, 5.38)],
  BE: [branch('BE', 0, 'Bruxelles', 'Chaussée de Mons 300', '1070', 50.83, 4.31), branch('BE', 1, 'Antwerpen', 'Noorderlaan 100', '2030', 51.24, 4.41), branch('BE', 2, 'Gent', 'Kortrijksesteenweg 50', '9000', 51.04, 3.71)],
  IT: [branch('IT', 0, 'Milano', 'Viale Monza 100', '20127', 45.5, 9.22), branch('IT', 1, 'Roma', 'Via Tiburtina 500', '00159', 41.91, 12.55), branch('IT', 2, 'Torino', 'Corso Giulio Cesare 60', '10152', 45.09, 7.69)],
  NL: [branch('NL', 0, 'Amsterdam', 'Kabelweg 20', '1014 BB', 52.39, 4.84), branch('NL', 1, 'Rotterdam', 'Keileweg 10', '3029 BS', 51.91, 4.44), branch('NL', 2, 'Utrecht', 'Atoomweg 5', '3542 AA', 52.1, 5.07)],
  PL: [branch('PL', 0, 'Warszawa', 'ul. Grochowska 100', '04-301', 52.24, 21.08), branch('PL', 1, 'Kraków', 'ul. Zakopiańska 50', '30-418', 50.02, 19.93), branch('PL', 2, 'Poznań', 'ul. Głogowska 200', '60-104', 52.38, 16.88)],
  SE: [branch('SE', 0, 'Stockholm', 'Årstaängsvägen 10', '117 43', 59.3, 18.03), branch('SE', 1, 'Göteborg', 'Kungsgatan 20', '411 19', 57.7, 11.96), branch('SE', 2, 'Malmö', 'Stadiongatan 30', '217 62', 55.58, 12.99)],
};

const branchesOf = (car: StockCar) => BRANCHES[car.countryCode] ?? BRANCHES.DE;
/**
 * Derives the branch from the id's first eight hex digits, so a car stays at the same branch in
 * every reply. An id starting with 0000000a gives 10 % 3 = 1, the second branch. The id must begin
 * with hex digits, or no branch is found.
 */
export const branchOfCar = (car: StockCar) => branchesOf(car)[parseInt(car.id.slice(0, 8), 16) % 3];

/**
 * Haversine distance on a sphere of radius 6371 km, rounded to 0.1 km. One degree of latitude
 * comes out as 111.2.
 */
function distanceKm(from: { lat: number; lng: number }, to: { lat: number; lng: number }) {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a = Math.sin(rad(to.lat - from.lat) / 2) ** 2 + Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(rad(to.lng - from.lng) / 2) ** 2;
  return Math.round(6371 * 2 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

/**
 * Counts from the current moment and cuts to the UTC date, so near midnight it can differ from the
 * local day.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
const eta = (earliest: number, latest: number) => ({ earliest: day(earliest), latest: day(latest) });

/**
 * Only type 7 gets a property, and the null beside it is part of the reply, so readers must accept
 * null entries.
 */
const branchDetails = (place: Branch, user: { lat: number; lng: number }, etaRange: { earliest: string; latest: string }, amount: number, currency: string) => ({
  name: place.name,
  type: place.type,
  distance: distanceKm(user, place),
  properties: place.type === 7 ? ['showroom', null] : [],
  deliveryEtaRange: etaRange,
  deliveryPrice: { amount, currency },
  city: place.city,
  street: place.street,
  zipCode: place.zipCode,
});

const deliveryOptions: ReplyResolver<typeof DeliveryOptionsReplySchema> = ({ variables }) => {
  const car = carOf(variables.adId);
  const zipCode = text(variables.zipCode);
  const geo = isRecord(variables.userGeoLocation) ? variables.userGeoLocation : {};
  // Zero is a valid coordinate, so the test asks for a number and not for a truthy value.
  if (!zipCode || !isNumber(geo.lat) || !isNumber(geo.lng)) throw failWith('BadRequest', 'zipCode and userGeoLocation are required');
  const user = { lat: geo.lat, lng: geo.lng };
  const currency = currencyOf(car.countryCode);
  const scale = scaleOf(car.countryCode);
  const home = branchOfCar(car);
  const homeDistance = distanceKm(user, home);
  // The existence of a delivery estimate alone decides whether express options are offered; its
  // content is not used.
  const fast = car.deliveryEta !== null;
  // Standard delivery grows with whole kilometres: 123.4 km costs 49900 + 123 * 50 = 56050 before
  // scaling. Express is a flat 89900. The branch fields are null because the car goes to the
  // customer's own zip code.
  const homeDetails = (express: boolean) => ({
    name: null,
    type: null,
    distance: homeDistance,
    properties: null,
    deliveryEtaRange: express ? eta(3, 5) : eta(10, 14),
    deliveryPrice: { amount: (express ? 89900 : 49900 + Math.round(homeDistance) * 50) * scale, currency },
    city: null,
    street: null,
    zipCode,
    branches: null,
  });
  // The headline branch is the car's own, whatever its distance from the user. The list starts
  // with a null entry, then holds the market's branches in table order. Standard pickup takes a
  // day longer per position, so the third branch has 9 to 12 days; express is equal for all.
  const nearest = (express: boolean) => ({
    ...branchDetails(home, user, express ? eta(3, 4) : eta(7, 10), (express ? 29900 : 9900) * scale, currency),
    branches: [null, ...branchesOf(car).map((place, index) => ({ id: place.id, ...branchDetails(place, user, express ? eta(3, 4) : eta(7 + index, 10 + index), (express ? 29900 : 9900) * scale, currency) }))],
  });
  // Express entries become null for cars without an estimate and are filtered out at the end,
  // leaving three options instead of five in the same order.
  const collection = [
    { deliveryOption: 'HOME_DELIVERY_STANDARD', deliveryType: 'HOME_DELIVERY', details: homeDetails(false) },
    fast ? { deliveryOption: 'HOME_DELIVERY_EXPRESS', deliveryType: 'HOME_DELIVERY', details: homeDetails(true) } : null,
    { deliveryOption: 'NEAREST_BRANCH_PICKUP_STANDARD', deliveryType: 'NEAREST_BRANCH_PICKUP', details: nearest(false) },
    fast ? { deliveryOption: 'NEAREST_BRANCH_PICKUP_EXPRESS', deliveryType: 'NEAREST_BRANCH_PICKUP', details: nearest(true) } : null,
    {
      deliveryOption: 'EARLIEST_BRANCH_PICKUP_STANDARD',
      deliveryType: 'EARLIEST_BRANCH_PICKUP',
      details: { ...branchDetails(home, user, eta(5, 7), 0, currency), branches: null },
    },
  ].filter((option) => option !== null);
  return { deliveryOptions: { collection }, vehicleBranch: { city: home.city, zipcode: home.zipCode } };
};

// Contact

const contactUsCarDetails: ReplyResolver<typeof ContactUsReplySchema> = ({ variables }) => {
  const id = text(variables.id);
  if (!id || !text(variables.locale)) throw failWith('BadRequest', 'id and locale are required');
  const car = findStockCar(id);
  // An unknown car is a valid answer here, so this avoids carOf, which would throw NotFound.
  if (!car) return { carDetails: null };
  return {
    carDetails: {
      stockNumber: car.stockNumber,
      availableInShowroom: branchOfCar(car).type === 7,
      state: car.retailAdState,
      published: car.published,
      isComingSoon: car.isComingSoon,
    },
  };
};

/**
 * Asks for one @, a dot in the part after it and no spaces. Since the value is not trimmed
 * beforehand, a leading or trailing space is refused too.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The empty alternative makes the code optional; if present it needs a plus and one to four
 * digits.
 */
const CALLING_CODE = /^(\+\d{1,4})?$/;

/** The shop refuses an enquiry field by field, as its validation layer does. */
function validationError(field: string, message: string) {
  // The field's name becomes a key of extensions beside errorCode, for instance email with its
  // message, so a form can attach the text to the right input.
  const error = { message, errorType: 'ValidationError', extensions: { errorCode: 'BadRequest', [field]: message } };
  return new MockApiFailure([error]);
}

/**
 * A missing phoneNumber ends as an empty text and fails, which makes the number mandatory. Inner
 * spaces or dashes are refused, and a bad calling code is reported under phone as well.
 */
function checkPhone(input: Record<string, unknown>) {
  const phoneNumber = isRecord(input.phoneNumber) ? input.phoneNumber : {};
  const national = text(phoneNumber.phone);
  if (!/^\+?\d{4,16}$/.test(national) || !CALLING_CODE.test(asString(phoneNumber.internationalCallingCode))) {
    throw validationError('phone', 'Invalid phone number');
  }
}

const createContactUs: ReplyResolver<typeof ContactUsCreateReplySchema> = ({ variables }) => {
  const enquiry = isRecord(variables.enquiry) ? variables.enquiry : {};
  // Called only for its exceptions. The checks run in a fixed order, car, email, texts, phone, and
  // the first failure is the one reported.
  carOf(enquiry.adId);
  if (!EMAIL.test(asString(enquiry.email))) throw validationError('email', 'Invalid email address');
  if (!text(enquiry.name) || !text(enquiry.message) || !text(enquiry.topic) || !text(enquiry.locale)) {
    throw failWith('BadRequest', 'name, message, topic and locale are required');
  }
  checkPhone(enquiry);
  return { create: true };
};

/**
 * Needs neither email nor message, because the customer is to be phoned; the other checks match
 * those of createContactUs.
 */
const createCallbackRequest: Resolver = ({ variables }) => {
  const request = isRecord(variables.request) ? variables.request : {};
  carOf(request.adId);
  if (!text(request.name) || !text(request.topic) || !text(request.locale)) throw failWith('BadRequest', 'name, topic and locale are required');
  checkPhone(request);
  return { createCallbackRequest: true };
};

/**
 * The first four keys come from the function names by shorthand, so renaming one of those
 * functions would also rename its operation.
 */
export const purchaseResolvers: Record<string, Resolver> = {
  financingCalculator,
  financingDisclaimerInfoCalculator,
  financingDetailsQuery,
  publicVehicleWarranties,
  DeliveryOptions: deliveryOptions,
  ContactUsCarDetails: contactUsCarDetails,
  CreateContactUs: createContactUs,
  CreateCallbackRequest: createCallbackRequest,
};
