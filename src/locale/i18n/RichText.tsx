import type { ComponentProps, ComponentType, ReactElement, ReactNode } from 'react';
import { Trans } from 'react-i18next';

import { i18n } from './i18n';

type TransProps = ComponentProps<typeof Trans>;

export type RichTextProps = {
  i18nKey: string | string[];
  values?: Record<string, unknown>;
  components?: Record<string, ReactElement>;
  children?: ReactNode;
  tOptions?: Record<string, unknown>;
  parent?: ComponentType<Record<string, unknown>> | string;
} & Record<string, unknown>;

/**
 * Translates a text with numbered and named tags into the screen's components.
 * Placeholder values are escaped before the tags are read and shown unescaped afterwards,
 * so a city, an address or any server text cannot open a tag of its own.
 */
export function RichText({ i18nKey, values, components, children, tOptions, parent, ...parentProps }: RichTextProps) {
  const options = {
    ...tOptions,
    interpolation: { ...(tOptions?.interpolation as object | undefined), escapeValue: true },
  };
  return (
    <Trans
      i18n={i18n}
      i18nKey={i18nKey}
      values={values}
      components={components}
      tOptions={options}
      parent={parent as TransProps['parent']}
      shouldUnescape
      {...parentProps}
    >
      {children}
    </Trans>
  );
}
