/**
 * Parsers for JSON text and web addresses that answer null where the built-in ones would throw,
 * and also for input that is no string. The JSON result is only cast to the asked type, so its
 * shape is the caller's to check, and the text `null` gives the same answer as a failure.
 */
export function safeJSONParse<T = unknown>(text: string | null | undefined): T | null {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export type UrlParts = {
  href: string;
  protocol: string;
  host: string;
  hostname: string;
  pathname: string;
  hash: string;
  query: Record<string, string>;
};

export function parseUrl(text: string | null | undefined): UrlParts | null {
  if (typeof text !== 'string') return null;
  try {
    const url = new URL(text);
    const query: Record<string, string> = {};
    // The own-property test lets a parameter called toString through, which a plain lookup would
    // already find on Object.prototype.
    url.searchParams.forEach((value, key) => {
      // The first of repeated parameters counts.
      if (!Object.prototype.hasOwnProperty.call(query, key)) query[key] = value;
    });
    return {
      href: url.href,
      protocol: url.protocol,
      host: url.host,
      hostname: url.hostname,
      pathname: url.pathname,
      hash: url.hash,
      query,
    };
  } catch {
    return null;
  }
}
