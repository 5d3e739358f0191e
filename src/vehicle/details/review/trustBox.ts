import { reviewPageAddress, type ReviewSettings, reviewSiteHost } from './config';

export type TrustBoxProps = {
  businessUnitId: string;
  templateId: string;
  width?: string;
  height: number;
  dataLocale: string;
  reviewLanguages: string;
  mainLang: string;
  profileLang: string;
};

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Every value that goes into the inline page passes through here. */
export const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

/** The inline page that hosts the review service's widget. */
export function buildTrustBoxHtml(props: TrustBoxProps, settings: ReviewSettings): string {
  const attr = (value: string | number) => escapeHtml(String(value));
  const reviewPage = reviewPageAddress(props.mainLang, settings);
  const fallback = reviewPage ? `${reviewPage}/${encodeURIComponent(props.profileLang)}` : null;
  const script = settings.scriptUrl ? `<script type="text/javascript" src="${attr(settings.scriptUrl.href)}" async></script>` : '';
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;padding:0;box-sizing:border-box;overflow:hidden}.trustpilot-widget{display:flex;justify-content:center}</style>
${script}
</head>
<body>
<div id="trustpilot" class="trustpilot-widget" data-locale="${attr(props.dataLocale)}" data-template-id="${attr(props.templateId)}" data-businessunit-id="${attr(props.businessUnitId)}" data-theme="light" data-style-width="${attr(props.width ?? '100%')}" data-style-height="${attr(props.height)}px" data-review-languages="${attr(props.reviewLanguages)}">${
    fallback ? `<a href="${attr(fallback)}" target="_blank" rel="noopener">Trustpilot</a>` : ''
  }</div>
</body>
</html>`;
}

/** Origins the widget may load: its script's host and the review service's sites. */
export function allowedOrigins(mainLang: string, settings: ReviewSettings): string[] {
  const origins = settings.scriptUrl ? [settings.scriptUrl.origin] : [];
  const site = reviewSiteHost(mainLang, settings);
  if (settings.siteDomain) origins.push(`https://*.${settings.siteDomain}`);
  if (site) origins.push(`https://${site}`);
  return origins;
}

const INLINE_PAGES = new Set(['about:blank', 'about:srcdoc']);

/**
 * The navigation filter. The shop's review page (exact https host, path under /review/<shop>)
 * goes to the system opener; the inline page and the review service's own https hosts load;
 * every other address is blocked.
 */
export function decideNavigation(address: string, mainLang: string, settings: ReviewSettings): 'load' | 'open-external' | 'block' {
  if (INLINE_PAGES.has(address)) return 'load';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'block';
  }
  if (url.protocol !== 'https:' || url.username || url.password || url.port) return 'block';
  const site = reviewSiteHost(mainLang, settings);
  const reviewPath = settings.shopDomain ? `/review/${settings.shopDomain}` : null;
  if (site && reviewPath && url.hostname === site && (url.pathname === reviewPath || url.pathname.startsWith(`${reviewPath}/`))) {
    return 'open-external';
  }
  if (settings.scriptUrl && url.origin === settings.scriptUrl.origin) return 'load';
  if (settings.siteDomain && url.hostname.endsWith(`.${settings.siteDomain}`)) return 'load';
  return 'block';
}
