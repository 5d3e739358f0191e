import { type AppLocale, getNumberFormat } from '@/locale';
import { distanceI18KeyByUnit, getFuelTypeLabelByValue, getGearTypeLabelByValue } from '@/model';

type Translate = (key: string, options?: Record<string, unknown>) => string;
type Locale = Pick<AppLocale, 'languageTag'>;

const SEPARATOR = ' • ';

const present = <T>(value: T | null | undefined | false): value is T => value !== null && value !== undefined && value !== false && value !== '';

// A number from the server is written in the language's format; a text is already formatted.
const formatted = (value: number | string, locale: Locale) => (typeof value === 'number' ? getNumberFormat(locale).format(value) : value);

const join = (parts: (string | number | null | undefined | false)[]) => parts.filter(present).join(SEPARATOR);

export type SpecsLineParts = {
  year?: number | string | null;
  fuelType?: string | null;
  /** A distance in its unit ("km" or "mi"); an unknown unit or a missing value leaves it out. */
  distance?: { unit: string; value?: string | number | null } | null;
  gearType?: string | null;
};

/** A car card's specs: year, fuel, distance and gear, those present, joined by " • ". */
export function specsLine(t: Translate, { year, fuelType, distance, gearType }: SpecsLineParts, locale: Locale): string {
  const fuel = fuelType ? getFuelTypeLabelByValue(fuelType) : undefined;
  const gear = gearType ? getGearTypeLabelByValue(gearType) : undefined;
  const distanceKey = distance ? distanceI18KeyByUnit[distance.unit] : undefined;
  return join([year, fuel && t(fuel), distanceKey && present(distance?.value) && t(distanceKey, { distance: formatted(distance.value, locale) }), gear && t(gear)]);
}

/** A car card's CO2 and combined consumption, those given, joined by " • ". */
export function emissionLine(
  t: Translate,
  { emission, fuelConsumption }: { emission?: number | string | null; fuelConsumption?: number | string | null },
  locale: Locale,
): string {
  return join([
    present(emission) && t('search.spec.co2Value', { value: formatted(emission, locale) }),
    present(fuelConsumption) && t('search.spec.fuelConsumption.combined', { value: formatted(fuelConsumption, locale) }),
  ]);
}
