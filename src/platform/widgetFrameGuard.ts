import { prependToHead } from './widgetFramePolicy';

const MESSAGE_TYPE = 'widget-navigation';

/**
 * Runs in the widget's page before its own scripts. It keeps every navigation it can catch there (links,
 * forms, `window.open`, and, where the web view has the Navigation API, location changes) from
 * happening, and hands the address to the app as a message instead: the web view asks the app before
 * each navigation too, but loads the page anyway when the answer comes late.
 */
export const NAVIGATION_GUARD = `(function () {
  if (window.__navigationGuard) return;
  Object.defineProperty(window, '__navigationGuard', { value: true });
  var bridge = window.ReactNativeWebView;
  var hand = function (address) {
    if (!bridge) return;
    var url;
    try { url = new URL(String(address), document.baseURI).href; } catch (e) { return; }
    bridge.postMessage(JSON.stringify({ type: '${MESSAGE_TYPE}', url: url }));
  };
  var withoutHash = function (url) { return String(url).split('#')[0]; };
  var inPage = function (url) {
    try { return withoutHash(new URL(url, document.baseURI).href) === withoutHash(location.href) && String(url).indexOf('#') >= 0; } catch (e) { return false; }
  };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href], area[href]') : null;
    if (!link || inPage(link.href)) return;
    event.preventDefault();
    hand(link.href);
  }, true);
  document.addEventListener('submit', function (event) {
    event.preventDefault();
    hand(event.target.action);
  }, true);
  // Fixed for the page's life: its scripts cannot put the originals back. One that cannot be replaced
  // leaves the others in place.
  var replace = function (target, name, value) {
    try { Object.defineProperty(target, name, { value: value }); } catch (e) {}
  };
  var submitElsewhere = function () { hand(this.action); };
  replace(HTMLFormElement.prototype, 'submit', submitElsewhere);
  replace(HTMLFormElement.prototype, 'requestSubmit', submitElsewhere);
  replace(window, 'open', function (address) { if (address) hand(address); return null; });
  if (window.navigation && window.navigation.addEventListener) {
    window.navigation.addEventListener('navigate', function (event) {
      if (!event.cancelable || event.hashChange || event.navigationType === 'reload' || event.navigationType === 'traverse') return;
      event.preventDefault();
      hand(event.destination.url);
    });
  }
})();
true;`;

/** The inline page with the guard as its first script, so it runs before any of the page's own. */
export const withNavigationGuard = (html: string) => prependToHead(html, `<script>${NAVIGATION_GUARD}</script>`);

/** The address a guard's message hands over, or null for any other message. */
export function readGuardedNavigation(data: string): string | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, url } = message as { type?: unknown; url?: unknown };
  return type === MESSAGE_TYPE && typeof url === 'string' ? url : null;
}
