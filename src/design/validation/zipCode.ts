import { forMarket, type MarketTable } from '@/locale';

type ZipCodeRule = {
  /** The whole text; digits are the ASCII ones only. */
  pattern: RegExp;
  /** How the market writes a typed code, when it has a way of its own. */
  write?: (text: string) => string;
};

const PL_RUN = /([0-9]{2})-?([0-9]{3})/;
const SE_WHOLE = /^(SE-)?([0-9]{3}) ?([0-9]{2})$/;
const NL_WHOLE = /^([1-9][0-9]{3})\s?((?!SA|SD|SS)[A-Z]{2})$/;

/** The postal codes of each market; a market not named takes five digits as they are typed. */
const ZIP_CODE_BY_MARKET: MarketTable<ZipCodeRule> = {
  AT: { pattern: /^[0-9]{4}$/ },
  BE: { pattern: /^[0-9]{4}$/ },
  NL: { pattern: /^[1-9][0-9]{3}\s?(?!SA|SD|SS)[A-Z]{2}$/, write: (text) => text.replace(NL_WHOLE, '$1 $2') },
  PL: { pattern: /^[0-9]{2}-[0-9]{3}$/, write: (text) => text.replace(PL_RUN, '$1-$2') },
  SE: {
    pattern: /^(SE-)?[0-9]{3} ?[0-9]{2}$/,
    write: (text) => text.replace(SE_WHOLE, (_match, prefix: string | undefined, head: string, tail: string) => `${prefix ?? ''}${head} ${tail}`),
  },
};
const FIVE_DIGITS = /^[0-9]{5}$/;

export const getZipCodeRegex = (regionCode: string): RegExp => forMarket(ZIP_CODE_BY_MARKET, regionCode)?.pattern ?? FIVE_DIGITS;

/** The text as the market writes its postal codes, or unchanged. */
export function formatZipCode(text: string, regionCode: string): string {
  const write = forMarket(ZIP_CODE_BY_MARKET, regionCode)?.write;
  return write ? write(text) : text;
}
