/*
 * Drives the contact and callback screens the way a user does, and tests the dialling helpers on
 * their own. Each screen is mounted in a router; cases type and press by test id, then check the
 * texts shown, the alerts raised and the requests the mock API received. `Linking.openURL` and
 * `Alert.alert` are replaced around every test, so nothing leaves the app and `alert.mock.calls`
 * serves as the ordered record of dialogs. The filling helpers look fields up at once, so a screen
 * must be on display before they run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';

import { i18n } from '@/locale';
import { inspectCrashReports } from '@/platform/crash';
import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, receivedRequests } from '@mock-api/index';
import { branchOfCar } from '@mock-api/resolvers/purchase';
import { renderRouterWithProviders } from '@test/render';

import { ContactUsScreen } from './ContactUsScreen';
import { isDiallable, telAddress, telUrlAddress } from './dialling';
import { RequestCallbackScreen } from './RequestCallbackScreen';

/**
 * Both markets listed use German; `openContact` falls back to it for a market without an entry.
 */
const LANGUAGE: Record<string, string> = { DE: 'de', AT: 'de' };
/**
 * Picks a car that is neither coming soon nor reserved. Without `showroom` any branch will do;
 * true asks for a branch of type 7 and false for one of another type. It throws when nothing
 * matches, so a gap in the fixtures shows up by name and not as an undefined id later.
 */
const carIn = (market: string, showroom?: boolean) => {
  const car = STOCK.find(
    (item) =>
      item.countryCode === market &&
      !item.isComingSoon &&
      item.retailAdState !== 'reserved' &&
      (showroom === undefined || (branchOfCar(item).type === 7) === showroom),
  );
  if (!car) throw new Error(`fixture needs a car in ${market}`);
  return car;
};

let openSystem: jest.SpyInstance;
let alert: jest.SpyInstance;
// The mocked alert does nothing, so no button is pressed by itself: a test that needs an answer
// takes the buttons from the recorded call and runs `onPress`.
beforeEach(() => {
  openSystem = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Spying on a method that is still spied returns the old mock with its calls. Restoring both here
// makes `alert.mock.calls[0]` the first alert of the current test.
afterEach(() => {
  openSystem.mockRestore();
  alert.mockRestore();
});

/**
 * The region comes from `market` alone, not from the car, so a test for another market has to pass
 * a car from that market as well.
 */
function openContact(car = carIn('DE'), market = 'DE') {
  return renderRouterWithProviders(
    { index: () => null, 'contact-us/[adId]': () => <ContactUsScreen adId={car.id} /> },
    { initialUrl: `/contact-us/${car.id}`, locale: { regionCode: market, languageCode: LANGUAGE[market] ?? 'de' } },
  );
}

/**
 * The options are looked up after the press with an awaited query, because the list may take a
 * moment to appear. `index` counts in the order shown, so the default 0 picks financing.
 */
async function chooseTopic(index = 0) {
  fireEvent.press(screen.getByTestId('topic_field'));
  const option = (await screen.findAllByTestId(/^select_option_/))[index];
  await act(async () => fireEvent.press(option));
}

/**
 * No country is picked here, so the '+49' in the requests is the one the phone field supplies for
 * the German market. Name and message keep their outer blanks to show that sending trims them.
 */
async function fillContact({ email = 'erika@example.com' } = {}) {
  fireEvent.changeText(screen.getByTestId('name_field'), '  Erika Muster ');
  fireEvent.changeText(screen.getByTestId('email_field'), email);
  await chooseTopic();
  fireEvent.changeText(screen.getByTestId('phone_input'), '15123456789');
  fireEvent.changeText(screen.getByTestId('message_field'), ' Is the car still there? ');
}

/**
 * Read through a function so that the text is looked up after a screen has been opened, in the
 * language of that test.
 */
const required = () => i18n.t('common.form.validation.required');

describe('the dialled numbers', () => {
  // Digits, blanks, brackets, hyphens and a leading plus pass in these rows. Letters, ';' and '?'
  // do not, so text such as ';ext=9' cannot become part of an address, and neither can a number
  // made of blanks.
  it.each([
    ['+49 30 1234 5678', true],
    ['(030) 123-456', true],
    ['+49 30 1234;ext=9', false],
    ['+49 30 1234?call', false],
    ['javascript:alert(1)', false],
    ['', false],
    ['  ', false],
  ])('%j is diallable: %s', (number, diallable) => {
    expect(isDiallable(number)).toBe(diallable);
    // `telAddress` keeps an accepted number as written, giving 'tel:(030) 123-456', and answers
    // null for a refused one. `telUrlAddress` below differs by removing the blanks.
    expect(telAddress(number)).toBe(diallable ? `tel:${number}` : null);
  });

  it('the call button dials "tel://" with the number without blanks', () => {
    expect(telUrlAddress('+49 30 1234 5678')).toBe('tel://+493012345678');
  });
});

describe('ContactUsScreen', () => {
  it('shows the stock number and dials the hotline, tracking the call', async () => {
    const car = carIn('DE');
    openContact(car);
    expect(await screen.findByTestId('contact_stock_number')).toHaveTextContent(car.stockNumber);
    const hotline = i18n.t('carDetails.contactForm.phone');
    expect(screen.getByTestId('contact_phone_number')).toHaveTextContent(hotline);
    await act(async () => fireEvent.press(screen.getByTestId('contact_call_button')));
    expect(openSystem).toHaveBeenCalledWith(`tel://${hotline.replace(/\s/g, '')}`);
    // Tracking is started without being awaited, so its request can arrive after the press has
    // been handled; hence the wait.
    await waitFor(() => expect(receivedRequests('trackRetailCIDV2').map((r) => r.variables.eventName)).toContain('PHONE_CALL'));
  });

  // The showroom number needs both conditions: each of the other two rows drops one of them, the
  // showroom or the Austrian market, and expects the general number.
  it.each([
    ['a showroom car in Austria', 'AT', true, 'carDetails.contactForm.showroom.phone'],
    ['a car without showroom in Austria', 'AT', false, 'carDetails.contactForm.phone'],
    ['a showroom car in Germany', 'DE', true, 'carDetails.contactForm.phone'],
  ])('%s shows %s', async (_case, market, showroom, key) => {
    openContact(carIn(market, showroom), market);
    expect(await screen.findByTestId('contact_phone_number')).toHaveTextContent(i18n.t(key));
  });

  it('an untouched form shows the required message under each field and sends nothing', async () => {
    openContact();
    await screen.findByTestId('contact_submit');
    await act(async () => fireEvent.press(screen.getByTestId('contact_submit')));
    // Five messages stand for name, e-mail, topic, phone and message. The phone rule stays silent
    // for an empty number, so the phone field does not show a second complaint.
    expect(await screen.findAllByText(required())).toHaveLength(5);
    expect(screen.queryByText(i18n.t('common.validation.invalidPhone'))).toBeNull();
    expect(receivedRequests('CreateContactUs')).toHaveLength(0);
  });

  it('an empty send frames every field, the topic choice and the phone number among them, in the same error colour', async () => {
    openContact();
    await screen.findByTestId('contact_submit');
    // Styles can be nested arrays, so they are flattened before the border colour is read.
    const borders = () => screen.getAllByTestId('input_field').map((frame) => StyleSheet.flatten(frame.props.style).borderColor);
    const [untouched] = borders();
    await act(async () => fireEvent.press(screen.getByTestId('contact_submit')));
    await screen.findAllByText(required());
    const sent = borders();
    expect(sent).toHaveLength(5);
    // A set of size one proves that the five frames share a colour, but frames that never changed
    // would pass that too; the comparison with the untouched colour rules this out.
    expect(new Set(sent).size).toBe(1);
    expect(sent[0]).not.toBe(untouched);
  });

  it('sends the enquiry trimmed, with the joined number, and confirms it', async () => {
    const car = carIn('DE');
    openContact(car);
    await screen.findByTestId('contact_submit');
    await fillContact();
    await act(async () => fireEvent.press(screen.getByTestId('contact_submit')));
    // The confirmation comes after the reply, so once the alert has been called the request is
    // sure to be recorded.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [{ variables }] = receivedRequests('CreateContactUs');
    expect(variables.enquiry).toEqual({
      email: 'erika@example.com',
      message: 'Is the car still there?',
      topic: i18n.t('common.topic.options.financing'),
      name: 'Erika Muster',
      phone: '+4915123456789',
      phoneNumber: { internationalCallingCode: '+49', phone: '15123456789' },
      locale: 'de-DE',
      adId: car.id,
    });
    // The slice keeps title and text and leaves the buttons out of the comparison.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([i18n.t('carDetails.contactForm.success.header'), i18n.t('carDetails.contactForm.success.description')]);
    expect(receivedRequests('trackRetailCIDV2').map((r) => r.variables.eventName)).toContain('INQUIRY');
  });

  it('shows a refused e-mail under its field and keeps what was typed', async () => {
    // The address typed is one the form accepts, so the refusal can come only from this reply. The
    // cast lets the error carry a shape beyond the fault's declared type, and `times: 1` ends the
    // fault after one request.
    addFault({
      operation: 'CreateContactUs',
      errors: [{ message: 'Invalid email', errorType: 'ValidationError', extensions: { errorCode: 'BadRequest', email: 'invalid' } } as never],
      times: 1,
    });
    openContact();
    await screen.findByTestId('contact_submit');
    await fillContact();
    await act(async () => fireEvent.press(screen.getByTestId('contact_submit')));
    expect(await screen.findByText(i18n.t('common.form.validation.email'))).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    // The blanks are still there because trimming applies to the data sent, not to the text in the
    // fields.
    expect(screen.getByTestId('message_field').props.value).toBe(' Is the car still there? ');
  });

  it('a reply without success is a general failure, with the form kept', async () => {
    addFault({ operation: 'CreateContactUs', httpStatus: 500, times: 1 });
    openContact();
    await screen.findByTestId('contact_submit');
    await fillContact();
    await act(async () => fireEvent.press(screen.getByTestId('contact_submit')));
    // The optional chaining is needed because `waitFor` runs this check repeatedly, at first
    // perhaps before any alert exists. The general failure has an empty title.
    await waitFor(() => expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['', i18n.t('common.errors.somethingWentWrong')]));
    expect(screen.getByTestId('name_field').props.value).toBe('  Erika Muster ');
  });

  // Unlike the status 500 above, these replies do not say whether the enquiry was saved. They get
  // their own message, and the next press must ask before it sends, or the shop could receive the
  // enquiry twice.
  it.each([
    ['a reply without its outcome', { data: {} }],
    ['an outcome that is no flag', { data: { create: 'yes' } }],
  ])('after %s says the outcome is unknown, and sends again only once the user confirms', async (_case, fault) => {
    addFault({ operation: 'CreateContactUs', ...fault, times: 1 });
    openContact();
    await screen.findByTestId('contact_submit');
    await fillContact();
    await act(async () => fireEvent.press(screen.getByTestId('contact_submit')));
    await waitFor(() => expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['', i18n.t('carDetails.contactForm.outcomeUnknown')]));

    await act(async () => fireEvent.press(screen.getByTestId('contact_submit')));
    // The second alert is the question itself. One request at this point proves that the press
    // alone sent nothing; running the second button's `onPress` stands for the user's consent and
    // brings the count to two.
    const [title, , buttons] = alert.mock.calls[1] as [string, string, { text: string; onPress?: () => void }[]];
    expect(title).toBe(i18n.t('carDetails.contactForm.sendAgain.title'));
    expect(receivedRequests('CreateContactUs')).toHaveLength(1);
    await act(async () => buttons[1].onPress?.());
    await waitFor(() => expect(alert.mock.calls[2]?.[0]).toBe(i18n.t('carDetails.contactForm.success.header')));
    expect(receivedRequests('CreateContactUs')).toHaveLength(2);
  });

  // Both rows break the lookup once, either by status or with a text where a record is expected,
  // so the retry gets a normal answer.
  it.each([
    ['a server error', { httpStatus: 500 }],
    ['a reply that is no record', { data: 'car' }],
  ])('after %s of the stock-number lookup keeps the form usable, with a small retry that brings the number', async (_case, fault) => {
    const car = carIn('DE');
    addFault({ operation: 'ContactUsCarDetails', ...fault, times: 1 });
    openContact(car);
    expect(await screen.findByTestId('contact_stock_number_error')).toBeOnTheScreen();
    expect(screen.queryByTestId('contact_stock_number')).toBeNull();

    // The enquiry is sent while the lookup is still failed: it needs the car's id, which the
    // screen already has, and not the stock number.
    await fillContact();
    await act(async () => fireEvent.press(screen.getByTestId('contact_submit')));
    await waitFor(() => expect(receivedRequests('CreateContactUs')).toHaveLength(1));
    expect(receivedRequests('CreateContactUs')[0].variables.enquiry).toMatchObject({ adId: car.id });

    await act(async () => fireEvent.press(screen.getByTestId('contact_stock_number_retry')));
    expect(await screen.findByTestId('contact_stock_number')).toHaveTextContent(car.stockNumber);
  });
});

describe('RequestCallbackScreen', () => {
  // The car's id is given as a prop, while the stock number travels in the URL, because the screen
  // reads it from the route's parameters. Left out, the URL has no query at all.
  const openCallback = (car = carIn('DE'), stockNumber?: string) =>
    renderRouterWithProviders(
      { index: () => null, 'request-callback/[adId]': () => <RequestCallbackScreen adId={car.id} /> },
      { initialUrl: `/request-callback/${car.id}${stockNumber ? `?stockNumber=${stockNumber}` : ''}` },
    );

  it('requires name, topic and phone', async () => {
    openCallback();
    await screen.findByTestId('callback_submit');
    await act(async () => fireEvent.press(screen.getByTestId('callback_submit')));
    // Name, topic and phone account for the three; the country code has no required message of its
    // own.
    expect(await screen.findAllByText(required())).toHaveLength(3);
    expect(screen.queryByTestId('callback_stock_number')).toBeNull();
  });

  it('sends the request and reports success', async () => {
    const car = carIn('DE');
    openCallback(car, car.stockNumber);
    // The line starts with a translated label and a colon, so the pattern matches the number at
    // its end and not the whole text.
    expect(await screen.findByTestId('callback_stock_number')).toHaveTextContent(new RegExp(`${car.stockNumber}$`));
    fireEvent.changeText(screen.getByTestId('name_field'), ' Erika ');
    // Index 2 is the third option. The request further down carries its translated text, not the
    // index.
    await chooseTopic(2);
    fireEvent.changeText(screen.getByTestId('phone_input'), '15123456789');
    await act(async () => fireEvent.press(screen.getByTestId('callback_submit')));
    await waitFor(() => expect(receivedRequests('CreateCallbackRequest')).toHaveLength(1));
    expect(receivedRequests('CreateCallbackRequest')[0].variables.request).toEqual({
      adId: car.id,
      locale: 'de-DE',
      name: 'Erika',
      topic: i18n.t('common.topic.options.howVelutroWorks'),
      phone: '+4915123456789',
      phoneNumber: { internationalCallingCode: '+49', phone: '15123456789' },
    });
    // The event is sent from the success callback, after the reply, while the wait above ends as
    // soon as the request is received; so this needs a wait of its own.
    await waitFor(() => expect(receivedRequests('trackRetailCIDV2').map((r) => r.variables.eventName)).toContain('PDP_SUMBIT_REQUEST_CALL_BACK'));
  });

  it('a failed request records it, shows the error toast and keeps the form', async () => {
    addFault({ operation: 'CreateCallbackRequest', httpStatus: 500, times: 1 });
    openCallback();
    await screen.findByTestId('callback_submit');
    fireEvent.changeText(screen.getByTestId('name_field'), 'Erika');
    await chooseTopic();
    fireEvent.changeText(screen.getByTestId('phone_input'), '15123456789');
    await act(async () => fireEvent.press(screen.getByTestId('callback_submit')));
    // The toast puts a bold title before this sentence in the same text, so a partial match is
    // needed. The status 500 is a known failure, which is why the general text appears and not the
    // one for an unknown outcome.
    expect(await screen.findByText(i18n.t('common.errors.somethingWentWrong'), { exact: false })).toBeOnTheScreen();
    // Finding the field with its value also shows that the screen was not left, as it would be
    // after a success.
    expect(screen.getByTestId('name_field').props.value).toBe('Erika');
    expect(inspectCrashReports().lines.join('\n')).toContain('Failed to create callback request');
    // Nothing the user typed goes into the crash report.
    expect(JSON.stringify(inspectCrashReports().lines)).not.toContain('15123456789');
  });
});
