import type { ComponentType, ReactNode } from 'react';

import { ensureWebURL, OpenURL, schemeOf, Text } from '@/design';

import { parseHTMLString } from './html';

type LinkProps = { href: string; children: ReactNode };

// The markup is server content: only these schemes become links, web pages in the in-app browser.
const LINK_SCHEMES: Readonly<Record<string, { inApp: boolean }>> = {
  https: { inApp: true },
  http: { inApp: true },
  mailto: { inApp: false },
  tel: { inApp: false },
};

/**
 * Relative paths open as pages of the web shop; fragments, empty links and addresses of any other scheme
 * ("javascript:") stay plain text.
 */
export function DefaultLink({ href, children }: LinkProps) {
  const url = href && !href.startsWith('#') ? ensureWebURL(href) : '';
  const scheme = url ? schemeOf(url) : undefined;
  const link = scheme !== undefined && Object.hasOwn(LINK_SCHEMES, scheme) ? LINK_SCHEMES[scheme] : undefined;
  if (!link) return <Text>{children}</Text>;
  return (
    <OpenURL url={url} inApp={link.inApp} size="md">
      {children}
    </OpenURL>
  );
}

type Props = {
  htmlString: string;
  Link?: ComponentType<LinkProps>;
  Text?: ComponentType<{ children: ReactNode }>;
};

export function HTMLContent({ htmlString, Link = DefaultLink, Text: TextComponent = Text }: Props) {
  return (
    <>
      {parseHTMLString(htmlString).map((segment, index) => {
        const href = segment.attrs?.href;
        return segment.tag === 'a' && typeof href === 'string' ? (
          <Link key={index} href={href}>
            {segment.text}
          </Link>
        ) : (
          <TextComponent key={index}>{segment.text}</TextComponent>
        );
      })}
    </>
  );
}
