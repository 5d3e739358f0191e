import { RegionCode } from '@/locale';

// Whole-text patterns; digits are the ASCII ones only.
const ZIP_CODE_REGEX: Partial<Record<string, RegExp>> = {
  [RegionCode.At]: /^[0-9]{4}$/,
  [RegionCode.Be]: /^[0-9]{4}$/,
  [RegionCode.Nl]: /^[1-9][0-9]{3}\s?(?!SA|SD|SS)[A-Z]{2}$/,
  [RegionCode.Pl]: /^[0-9]{2}-[0-9]{3}$/,
  [RegionCode.Se]: /^(SE-)?[0-9]{3} ?[0-9]{2}$/,
};
const FIVE_DIGITS = /^[0-9]{5}$/;

export const getZipCodeRegex = (regionCode: string): RegExp => ZIP_CODE_REGEX[regionCode] ?? FIVE_DIGITS;

const PL_RUN = /([0-9]{2})-?([0-9]{3})/;
const SE_WHOLE = /^(SE-)?([0-9]{3}) ?([0-9]{2})$/;
const NL_WHOLE = /^([1-9][0-9]{3})\s?((?!SA|SD|SS)[A-Z]{2})$/;

/** The text as the market writes its postal codes, or unchanged. */
export function formatZipCode(text: string, regionCode: string): string {
  switch (regionCode) {
    case RegionCode.Pl:
      return text.replace(PL_RUN, '$1-$2');
    case RegionCode.Se:
      return text.replace(SE_WHOLE, (_match, prefix: string | undefined, head: string, tail: string) => `${prefix ?? ''}${head} ${tail}`);
    case RegionCode.Nl:
      return text.replace(NL_WHOLE, '$1 $2');
    default:
      return text;
  }
}
