/*
 * Checks the translation engine and the rich text component against the real dictionaries. The
 * first group starts the engine for a region and language pair and reads texts by key, which
 * covers the language tag, the de-DE fallback, the placeholders and the percentage format. The
 * second group renders RichText and looks at which component each part of a text lands in. The
 * tests share one engine: after the first start, initI18n only changes the language, and a text
 * added by addResource stays for the tests that follow, so added keys begin with "probe.".
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, initI18n } from './i18n';
import { RichText } from './RichText';

/**
 * Must draw its children: the translated words between the tags are handed to it as children, and
 * the test id lets a test tell them from the text around them.
 */
const Strong = ({ children }: { children?: React.ReactNode }) => <Text testID="strong">{children}</Text>;

describe('translation engine', () => {
  // Each row holds region, language, expected tag, key and expected text. Where the text equals
  // the key, the lookup found nothing in the tag's dictionary or in de-DE. An empty text that a
  // dictionary holds counts as found, so it stays empty and does not turn into the key. Keys are
  // read whole, dots and slashes included.
  it.each([
    // fr-BE falls back to de-DE, never to fr-FR: a key only fr-FR holds shows as the key.
    ['BE', 'fr', 'fr-BE', 'common.finance.nominalInterestRate', 'common.finance.nominalInterestRate'],
    ['BE', 'fr', 'fr-BE', 'carDetails.features.accidentDamages.label', 'État du véhicule'],
    ['AT', 'de', 'de-AT', 'common.mobile.bottomnav.search', 'Suchen'],
    ['AT', 'de', 'de-AT', 'carDetails.motorInfo.vehicleConditionValue', 'Unfallfrei'],
    ['NL', 'nl', 'nl-NL', 'carDetails.imgAlt.highlight.5', 'Highlight 1'],
    ['BE', 'nl', 'nl-BE', 'carDetails.showroom.comeAndVisit', 'Kom langs of maak een afspraak om de auto te bekijken.'],
    ['ES', 'es', 'es-ES', 'ok', 'OK'],
    ['DE', 'de', 'de-DE', 'common.errors.somethingWentWrong', 'Etwas ist schief gelaufen. Bitte versuche es später noch einmal.'],
    ['DE', 'de', 'de-DE', 'search.finance.disclaimer', ''],
    ['DE', 'de', 'de-DE', 'carDetails.imgAlt.exterior.9', 'carDetails.imgAlt.exterior.9'],
    ['DE', 'de', 'de-DE', 'search.filter.bodyType.Van/Transporter', 'Van / Kleinbus'],
    ['DE', 'de', 'de-DE', 'Volkswagen', 'Volkswagen'],
    ['AT', 'de', 'de-AT', 'ok', 'OK'],
    ['AT', 'de', 'de-AT', 'common.layout.header.language.french', 'Französisch'],
    ['AT', 'de', 'de-AT', 'carDetails.warranty.free', 'Inklusive'],
    ['ES', 'es', 'es-ES', 'carDetails.features.accidentDamages.status', 'Daños previos reparados'],
    ['ES', 'es', 'es-ES', 'common.finance.calculator.toggle.withoutDiscount', 'Sin permanencia'],
    ['BE', 'fr', 'fr-BE', 'carDetails.imgAlt.highlight.7', 'Point fort 3'],
    ['FR', 'fr', 'fr-FR', 'carDetails.imgAlt.highlight.5', 'carDetails.imgAlt.highlight.5'],
    // nl-BE lacks the down-payment label that nl-NL holds: the key, not the Dutch of the Netherlands.
    ['BE', 'nl', 'nl-BE', 'common.finance.downpayment', 'common.finance.downpayment'],
    ['NL', 'nl', 'nl-NL', 'carDetails.finance.descriptionWithLink', expect.stringMatching(/^Jouw lening/)],
    ['SE', 'sv', 'sv-SE', 'carDetails.warranty.free', 'Ingår'],
    ['ES', 'es', 'es-ES', 'common.layout.header.language.dutch', 'Neerlandés'],
    ['ES', 'es', 'es-ES', 'common.layout.header.language.french', 'Francés'],
    ['ES', 'es', 'es-ES', 'search.filter.addons', 'Extra opcional'],
    ['PL', 'pl', 'pl-PL', 'carDetails.deliveryETA.zipPlaceholder', 'np: 12-345'],
  ])('%s/%s starts in %s and reads %s as %p', async (region, language, tag, key, text) => {
    // Waits for the language change as well, since each row after the first start takes that path.
    await initI18n(region, language);
    expect(i18n.language).toBe(tag);
    // toEqual rather than toBe, because one row expects a stringMatching pattern, which toBe would
    // compare by identity.
    expect(i18n.t(key)).toEqual(text);
  });

  // Three cases of a missing or given value: 2.5 is filled in, a name passed as undefined becomes
  // empty, and a name not passed at all leaves "{power}" in the text. Outside RichText values are
  // not escaped, so "A & <B>" comes out unchanged.
  it('fills placeholders as given, keeps unnamed ones and scales percentages', async () => {
    await initI18n('DE', 'de');
    expect(i18n.t('common.power.hp', { power: 2.5 })).toBe('2.5\u00a0PS');
    expect(i18n.t('common.power.hp', { power: 'A & <B>' })).toBe('A & <B>\u00a0PS');
    expect(i18n.t('common.power.hp', { power: undefined })).toBe('\u00a0PS');
    expect(i18n.t('common.power.hp')).toBe('{power}\u00a0PS');
    i18n.addResource('de-DE', 'translation', 'probe.rate', '{rate, percentage} %');
    // The part after the comma is the format: 0.25 * 100 gives 25, and the per cent sign comes
    // from the text itself.
    expect(i18n.t('probe.rate', { rate: 0.25 })).toBe('25 %');
  });

  // A list goes through the same lookup as a single key; RichText accepts one as its i18nKey too.
  it('takes the first key of a list that a dictionary holds', async () => {
    await initI18n('DE', 'de');
    expect(i18n.t(['carDetails.features.list.accidentCar'])).toBe('Unfallauto');
  });
});

describe('rich text', () => {
  // Returns the promise, so the tests wait until the engine is back in German.
  beforeAll(() => initI18n('DE', 'de'));

  // With no components given, numbered tags are matched to the children by position: Strong is the
  // only child and so number 0.
  it('puts the working days into the highlighted child', () => {
    render(
      <Text testID="line">
        <RichText i18nKey="checkout.delivery.pickupOption.subOption.getItWithin" values={{ days: 3 }}>
          <Strong />
        </RichText>
      </Text>,
    );
    expect(screen.getByTestId('strong')).toHaveTextContent('3 Arbeitstagen');
    expect(screen.getByTestId('line')).toHaveTextContent(
      'Erhalte dein Auto innerhalb von 3 Arbeitstagen, nachdem deine Bestellung verifiziert wurde.',
    );
  });

  // Here the tag is matched by name: "b" in the text takes the element under the same key in
  // components.
  it('draws the market name in the named strong tag', () => {
    render(
      <Text>
        <RichText i18nKey="mobile.vehicle.change-market.text" values={{ market: 'Österreich' }} components={{ b: <Strong /> }} />
      </Text>,
    );
    expect(screen.getByTestId('strong')).toHaveTextContent('Österreich');
  });

  // Read as markup, the city would close the bold part and open a second one. So exactly one
  // strong element may exist, and both values must show their brackets and the ampersand as typed.
  it('shows server text with tag characters literally instead of opening tags', () => {
    render(
      <Text testID="line">
        <RichText
          i18nKey="carDetails.actions.showroom.availableAt"
          values={{ city: 'Köln</b><b>Evil', address: 'Weg 1 & 2, <span>50667</span>' }}
          components={{ b: <Strong />, span: <Text testID="span" /> }}
        />
      </Text>,
    );
    expect(screen.getAllByTestId('strong')).toHaveLength(1);
    expect(screen.getByTestId('strong')).toHaveTextContent('Velutro-Center Köln</b><b>Evil |');
    expect(screen.getByTestId('span')).toHaveTextContent('Weg 1 & 2, <span>50667</span>');
  });

  // testID is not a property RichText knows, so it travels in parentProps through Trans to the
  // parent, here Text.
  it('places the text in a wrapping component that takes the remaining properties', () => {
    render(
      <RichText i18nKey="carDetails.showroom.availableIn" values={{ city: 'Berlin' }} components={{ b: <Strong /> }} parent={Text} testID="wrapped" />,
    );
    expect(screen.getByTestId('wrapped')).toHaveTextContent('Erhältlich im Velutro Center | Berlin');
    expect(screen.getByTestId('strong')).toHaveTextContent('Velutro Center | Berlin');
  });

  // For a missing key Trans uses the children, turned into a tagged string, as the default text
  // and builds them again from it. That is why the row is still there.
  it('shows its own children, not the bare key, for a text no dictionary holds', () => {
    render(
      <RichText i18nKey="common.finance.calculator.bulletPoints.classic" tOptions={{ postProcess: 'escapeNewLines' }}>
        <Text testID="list">
          <Text testID="row" />
        </Text>
      </RichText>,
    );
    expect(screen.getByTestId('row')).toBeOnTheScreen();
    expect(screen.queryByText(/bulletPoints/)).toBeNull();
  });

  // The outer 0 is the list and the inner 0 its row, which serves as the pattern for both rows.
  // Within a row, 0 is the check, 1 the cross and 2 the words, so each row picks its own mark.
  it('lays out bullet rows with no stray line-break text', () => {
    i18n.addResource(
      'de-DE',
      'translation',
      'probe.bullets',
      '<0>\n<0><0/><2>Eins</2></0>\n<0><1/><2>Zwei</2></0>\n</0>',
    );
    const { toJSON } = render(
      <RichText i18nKey="probe.bullets" tOptions={{ postProcess: 'escapeNewLines' }}>
        <Text testID="list">
          <Text testID="row">
            <Text testID="check" />
            <Text testID="cross" />
            <Text testID="words" />
          </Text>
        </Text>
      </RichText>,
    );
    const rows = screen.getAllByTestId('row');
    expect(rows).toHaveLength(2);
    expect(screen.getAllByTestId('words').map((w) => w.props.children)).toEqual([['Eins'], ['Zwei']]);
    // JSON writes a line break as a backslash and an "n", so the search is for those two
    // characters.
    expect(JSON.stringify(toJSON())).not.toContain('\\n');
  });
});
