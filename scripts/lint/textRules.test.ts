/*
 * Runs the text rule alone over JSX snippets, with the option that names further allowed elements
 * given per case. The accepted snippets show where a translation call may stand; the reported ones
 * vary the call, the condition around it and the kind of element.
 */
import { RuleTester } from 'eslint';

import { noTranslatedTextOutsideText } from './textRules.mjs';

/**
 * ESLint's default parser reads JSX only when this feature is on; without it each snippet would be
 * a syntax error.
 */
const tester = new RuleTester({ languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } } });
/**
 * The name is the one the message shows, dotted for a member element: 'Section.Body'.
 */
const outside = (element: string) => [{ messageId: 'outside', data: { element } }];

describe('the rule against a translated text outside a <Text>', () => {
  // A prop passes because its braces hang on an attribute, not on an element. In the condition
  // that gives a Text, the outer braces yield an element, and the inner ones have `Text` as their
  // parent. 'trimmed twice' makes the rule step back through two string methods to reach `t`.
  tester.run('no-translated-text-outside-text', noTranslatedTextOutsideText, {
    valid: [
      { name: 'inside a Text', code: "<Text>{t('a')}</Text>" },
      { name: 'inside an animated Text', code: "<Animated.Text>{i18n.t('a').toUpperCase()}</Animated.Text>" },
      { name: 'inside an element the options name', code: "<Headline>{t('a')}</Headline>", options: [{ skip: ['Headline'] }] },
      { name: 'as a prop', code: "<View accessibilityLabel={t('a')} />" },
      { name: 'a condition that gives a Text', code: "<View>{cond ? <Text>{t('a')}</Text> : null}</View>" },
      { name: 'another call', code: '<View>{format(value)}</View>' },
    ],
    invalid: [
      { name: 'in a View', code: "<View>{t('a')}</View>", errors: outside('View') },
      { name: 'through i18n, upper-cased', code: "<View>{i18n.t('a').toUpperCase()}</View>", errors: outside('View') },
      { name: 'trimmed twice', code: "<Pressable>{t('a').trim().toLowerCase()}</Pressable>", errors: outside('Pressable') },
      { name: 'in a member element', code: "<Section.Body>{t('a')}</Section.Body>", errors: outside('Section.Body') },
      // Android refuses the text on the branch taken as it refuses a bare one.
      { name: 'as a branch of a condition', code: "<View>{cond ? t('a') : null}</View>", errors: outside('View') },
      { name: 'after a logical and', code: "<View>{shown && t('a').toUpperCase()}</View>", errors: outside('View') },
      { name: 'in an element the options do not name', code: "<Chip>{t('a')}</Chip>", options: [{ skip: ['Headline'] }], errors: outside('Chip') },
    ],
  });
});
