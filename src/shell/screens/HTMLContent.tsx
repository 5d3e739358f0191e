import type { ComponentType, ReactNode } from 'react';

import { ensureWebURL, OpenURL, Text } from '@/design';

import { parseHTMLString } from './html';

type LinkProps = { href: string; children: ReactNode };

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * Relative paths open as pages of the web shop; fragments, empty links and anything that
 * is not a web address (the markup is server content) stay plain text.
 */
export function DefaultLink({ href, children }: LinkProps) {
  const url = href && !href.startsWith('#') ? ensureWebURL(href) : '';
  if (!isWebAddress(url)) return <Text>{children}</Text>;
  return (
    <OpenURL url={url} inApp size="md">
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
