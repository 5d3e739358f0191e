// A capital run stays one word unless its last capital starts a lower-case word ("BMWSeries" -> bmw, series).
function splitCapitals(text: string, separator: string): string {
  return text.replace(/[A-Z]+(?![a-z])|[A-Z]/g, (match, offset: number) =>
    (offset === 0 ? '' : separator) + match.toLowerCase(),
  );
}

function caseWith(text: string, separator: string): string {
  if (!text) return '';
  return splitCapitals(text, separator).replace(/[^A-Za-z0-9]+/g, separator);
}

export const toKebabCase = (text: string): string => caseWith(text, '-');

export const toSnakeCase = (text: string): string => caseWith(text, '_');

/** The text with no-break spaces, so a postal code ("422 46") stays on one line. */
export const keepOnOneLine = (text: string): string => text.replace(/ /g, '\u00a0');

const SPECIAL_LETTERS: Record<string, string> = {
  Æ: 'Ae',
  æ: 'ae',
  Ð: 'D',
  ð: 'd',
  Ø: 'O',
  ø: 'o',
  Þ: 'Th',
  þ: 'th',
  ß: 'ss',
  Đ: 'D',
  đ: 'd',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  Ĳ: 'IJ',
  ĳ: 'ij',
  ĸ: 'k',
  Ŀ: 'L',
  ŀ: 'l',
  Ł: 'L',
  ł: 'l',
  ŉ: "'n",
  Ŋ: 'N',
  ŋ: 'n',
  Œ: 'Oe',
  œ: 'oe',
  Ŧ: 'T',
  ŧ: 't',
  ſ: 's',
};

// The class is ranges of bare combining marks, which is what the rule warns about.
// eslint-disable-next-line no-misleading-character-class
const COMBINING_MARKS = /[\u0300-\u036f\ufe20-\ufe2f\u20d0-\u20ff\u1ab0-\u1aff\u1dc0-\u1dff]/g;

function buildDeburredLetters(): Record<string, string> {
  const table: Record<string, string> = {};
  const ranges: [number, number][] = [
    [0xc0, 0xd6],
    [0xd8, 0xf6],
    [0xf8, 0xff],
    [0x100, 0x17f],
  ];
  for (const [from, to] of ranges) {
    for (let code = from; code <= to; code += 1) {
      const letter = String.fromCharCode(code);
      table[letter] = SPECIAL_LETTERS[letter] ?? letter.normalize('NFD').replace(COMBINING_MARKS, '');
    }
  }
  return table;
}

export const deburredLetters = buildDeburredLetters();

const DEBURRABLE = /[\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u017f]/g;

export function deburr(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(DEBURRABLE, (letter) => deburredLetters[letter] ?? letter).replace(COMBINING_MARKS, '');
}
