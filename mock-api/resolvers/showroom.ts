/*
 * Offers test-drive slots for a stock car and records bookings in memory. ShowroomQuery and
 * RequestShowroomAppointment both find the car through carOf and work out its free slots with
 * timeSlots, so a slot can be booked exactly when it would be listed. The bookings array is the
 * shared state: timeSlots reads it, a successful request appends to it and resetShowroom empties
 * it. BookingInfoQuery stands apart and returns fixed texts by language.
 */
import type { BookingInfoReplySchema } from '@/purchase/showroom/bookingInfo.gql';
import type { ShowroomReplySchema } from '@/purchase/showroom/showroom.gql';

import { findStockCar, type StockCar } from '../fixtures/stock';
import { failWith, MockApiFailure, type ReplyResolver, type Resolver } from '../types';

// Showroom test drives of the local shop: the branch where the stock car stands, its free slots and the bookings.

type Showroom = { address: string; city: string; zipcode: string; saturday: string | null };

/**
 * Keyed by the car's countryCode. The DE entry is also the fallback for other codes and must stay.
 */
const SHOWROOMS: Record<string, Showroom> = {
  DE: { address: 'Hauptstraße 12', city: 'Berlin', zipcode: '10115', saturday: '10:00 - 16:00' },
  AT: { address: 'Ringstraße 4', city: 'Wien', zipcode: '1010', saturday: '10:00 - 14:00' },
  ES: { address: 'Calle Mayor 20', city: 'Madrid', zipcode: '28013', saturday: '10:00 - 14:00' },
  FR: { address: '8 Rue de Rivoli', city: 'Paris', zipcode: '75004', saturday: null },
  BE: { address: 'Rue Neuve 30', city: 'Bruxelles', zipcode: '1000', saturday: '10:00 - 16:00' },
  IT: { address: 'Via Roma 5', city: 'Milano', zipcode: '20121', saturday: '09:30 - 13:00' },
  NL: { address: 'Damrak 70', city: 'Amsterdam', zipcode: '1012 LM', saturday: '10:00 - 17:00' },
  PL: { address: 'ul. Marszałkowska 10', city: 'Warszawa', zipcode: '00-590', saturday: null },
  SE: { address: 'Drottninggatan 50', city: 'Stockholm', zipcode: '111 21', saturday: '11:00 - 15:00' },
};

/**
 * Order matters, as Saturdays take positions 1 to 3: 10:00, 11:00 and 13:00. Hours need two digits
 * because plusHour reads the first two characters.
 */
const SLOT_STARTS = ['09:00', '10:00', '11:00', '13:00', '14:00', '15:00', '16:00'];
/**
 * Calendar days starting tomorrow. Sundays are skipped but still counted, so 8 or 9 days remain.
 */
const DAYS_AHEAD = 10;
/** The shop takes this many open bookings per e-mail address. */
export const APPOINTMENT_LIMIT = 3;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const isoDay = (date: Date) => date.toISOString().slice(0, 10);
/**
 * Turns '09:00' into '10:00'. It doesn't wrap at midnight, which is enough for starts up to 16:00.
 */
const plusHour = (start: string) => `${String(Number(start.slice(0, 2)) + 1).padStart(2, '0')}${start.slice(2)}`;

type Booking = { adId: string; email: string; date: string; startTime: string };
const bookings: Booking[] = [];

/**
 * Empties the array in place, as the functions here all hold the same constant reference.
 */
export const resetShowroom = () => {
  bookings.length = 0;
};

/** Weekdays of the coming days with the slots nobody has booked for this car. */
function timeSlots(car: StockCar, now = new Date()) {
  const slots: Record<string, { from: string; to: string }[]> = {};
  for (let offset = 1; offset <= DAYS_AHEAD; offset += 1) {
    // Date.UTC carries overflowing days into the next month: 30 January plus 3 is day 33, which
    // becomes 2 February. Staying in UTC keeps isoDay from slipping to a neighbouring date.
    const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + offset));
    if (day.getUTCDay() === 0) continue;
    const date = isoDay(day);
    const starts = day.getUTCDay() === 6 ? SLOT_STARTS.slice(1, 4) : SLOT_STARTS;
    // A booking blocks the slot for this car only; other cars at the same showroom keep it.
    const free = starts.filter((from) => !bookings.some((b) => b.adId === car.id && b.date === date && b.startTime === from));
    // Fully booked days get no key at all, so readers must expect a date to be missing.
    if (free.length > 0) slots[date] = free.map((from) => ({ from, to: plusHour(from) }));
  }
  return slots;
}

function showroomEntity(car: StockCar) {
  // Cars still on their way stand in no showroom yet.
  if (car.isComingSoon) return null;
  const place = SHOWROOMS[car.countryCode] ?? SHOWROOMS.DE;
  const weekday = '09:00 - 18:00';
  return {
    openingHours: {
      monday: weekday,
      tuesday: weekday,
      wednesday: weekday,
      thursday: weekday,
      friday: weekday,
      saturday: place.saturday,
      sunday: null,
    },
    address: place.address,
    city: place.city,
    zipcode: place.zipcode,
    gmapsLink: `https://maps.example.com/?q=${encodeURIComponent(`${place.address}, ${place.zipcode} ${place.city}`)}`,
    timeSlots: timeSlots(car),
  };
}

/**
 * Separates a blank or non-text id, which is a BadRequest, from an id that no stock car has, which
 * is NotFound.
 */
function carOf(value: unknown): StockCar {
  const id = text(value);
  if (!id) throw failWith('BadRequest', 'adId is required');
  const car = findStockCar(id);
  if (!car) throw failWith('NotFound', `Ad ${id} not found`);
  return car;
}

const ShowroomQuery: ReplyResolver<typeof ShowroomReplySchema> = ({ variables }) => ({ showroomEntity: showroomEntity(carOf(variables.adId)) });

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Checks run from input to state: car and fields first, then the customer's limits, then the slot.
 * Nothing is stored unless all of them pass.
 */
const RequestShowroomAppointment: Resolver = ({ variables }) => {
  const input = isRecord(variables.testDrive) ? variables.testDrive : {};
  const car = carOf(input.adId);
  // Lower-cased so that the same address in another spelling counts towards the same limits.
  const email = text(input.email).toLowerCase();
  const phone = isRecord(input.phoneNumber) ? input.phoneNumber : {};
  // Gathers all bad fields so that one reply names them together. endTime must be present but
  // isn't stored, since a slot is identified by its start.
  const missing = ['locale', 'startTime', 'endTime', 'name', 'date'].filter((field) => !text(input[field]));
  if (!EMAIL.test(email)) missing.push('email');
  if (!text(phone.phone)) missing.push('phoneNumber');
  if (missing.length > 0) throw failWith('BadRequest', `Invalid fields: ${missing.join(', ')}`);

  const date = text(input.date);
  const startTime = text(input.startTime);
  // Both limits are tested before throwing, so a customer with three bookings, one of them for
  // this car, gets both errors.
  const errors = [];
  if (bookings.filter((b) => b.email === email).length >= APPOINTMENT_LIMIT) {
    errors.push({ message: 'Too many appointments for this customer', extensions: { errorCode: 'appointmentLimitError' } });
  }
  if (bookings.some((b) => b.adId === car.id && b.email === email)) {
    errors.push({ message: 'This car is already booked by this customer', extensions: { errorCode: 'carLimitError' } });
  }
  if (errors.length > 0) throw new MockApiFailure(errors);
  // Recomputing the slots refuses Sundays, dates outside the window and taken times in one test; a
  // date without slots gives undefined.
  const offered = timeSlots(car)[date]?.some((slot) => slot.from === startTime);
  if (!offered) throw failWith('SlotUnavailable', 'The time slot is not available');

  // No await lies between the check and this push, so two requests can't both take the slot.
  bookings.push({ adId: car.id, email, date, startTime });
  return { bookTestDrive: true };
};

const SHOWROOM_REQUIREMENTS: Record<string, { title: string; description: string; list: string[] }> = {
  de: {
    title: 'Bitte mitbringen',
    description: 'Für die Probefahrt brauchen wir:',
    list: ['Personalausweis oder Reisepass', 'Gültiger Führerschein'],
  },
  en: {
    title: 'Please bring',
    description: 'For the test drive we need:',
    list: ['Identity card or passport', 'Valid driving licence'],
  },
};

const BookingInfoQuery: ReplyResolver<typeof BookingInfoReplySchema> = ({ variables }) => {
  const locale = text(variables.locale);
  // Only the language part counts: 'de_AT' gives the German texts, and a language without an entry
  // gets the English ones.
  const requirements = SHOWROOM_REQUIREMENTS[locale.slice(0, 2)] ?? SHOWROOM_REQUIREMENTS.en;
  // The requirements are encoded as JSON inside JSON, so a reader has to parse content and then
  // showroomRequirements again.
  return {
    cms: {
      name: 'cardetails',
      url: '@cardetails',
      template: 'cardetails',
      locale,
      content: JSON.stringify({ showroomRequirements: JSON.stringify(requirements) }),
    },
  };
};

export const showroomResolvers: Record<string, Resolver> = { ShowroomQuery, RequestShowroomAppointment, BookingInfoQuery };
