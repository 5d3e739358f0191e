// An origin the policy may name: https, a host (optionally every subdomain of one) and no path.
const SOURCE = /^https:\/\/(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i;

/**
 * The content-security policy of a widget's inline page: scripts, styles, images, fonts, requests and
 * frames only from the allowed origins, no forms, no base address, no plugins. Anything that is not a
 * plain https origin is left out rather than trusted.
 */
export function widgetFramePolicy(allowedOrigins: string[]): string {
  const sources = allowedOrigins.filter((origin) => SOURCE.test(origin));
  const from = (...extra: string[]) => [...extra, ...sources].join(' ') || "'none'";
  return [
    "default-src 'none'",
    `script-src ${from()}`,
    `style-src ${from("'unsafe-inline'")}`,
    `img-src ${from('data:')}`,
    `font-src ${from()}`,
    `connect-src ${from()}`,
    `frame-src ${from()}`,
    "form-action 'none'",
    "base-uri 'none'",
    "object-src 'none'",
  ].join('; ');
}

/** The inline page with `markup` as the first thing in its head; a fragment gets a page around it. */
export function prependToHead(html: string, markup: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (head) return `${html.slice(0, head.index + head[0].length)}\n${markup}${html.slice(head.index + head[0].length)}`;
  return `<!DOCTYPE html><html><head>${markup}</head><body>${html}</body></html>`;
}

/** The inline page with its policy as the first thing in its head, before any script can run. */
export function withWidgetFramePolicy(html: string, allowedOrigins: string[]): string {
  return prependToHead(html, `<meta http-equiv="Content-Security-Policy" content="${widgetFramePolicy(allowedOrigins)}">`);
}
