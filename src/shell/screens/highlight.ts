export type TextRun = { start: number; end: number; match: boolean };

/**
 * Splits `text` into runs that cover it exactly once, in order. Matching ignores letter
 * case; the longest keyword wins where several start at one place; empty keywords match nothing.
 */
export function getMatchingElements(text: string, keywords: string[]): TextRun[] {
  const needles = [...new Set(keywords.filter((keyword) => keyword.length > 0).map((k) => k.toLocaleLowerCase()))].sort(
    (a, b) => b.length - a.length,
  );
  const haystack = text.toLocaleLowerCase();
  // Lower-casing can change a string's length; then match nothing rather than misplace runs.
  if (haystack.length !== text.length || needles.length === 0) return text ? [{ start: 0, end: text.length - 1, match: false }] : [];

  const runs: TextRun[] = [];
  let plainStart = 0;
  let index = 0;
  while (index < text.length) {
    const needle = needles.find((candidate) => haystack.startsWith(candidate, index));
    if (!needle) {
      index += 1;
      continue;
    }
    if (plainStart < index) runs.push({ start: plainStart, end: index - 1, match: false });
    runs.push({ start: index, end: index + needle.length - 1, match: true });
    index += needle.length;
    plainStart = index;
  }
  if (plainStart < text.length) runs.push({ start: plainStart, end: text.length - 1, match: false });
  return runs;
}
