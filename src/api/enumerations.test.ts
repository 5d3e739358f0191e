/*
 * Pins down the generated enumeration tables: the names and wire values of their members, their
 * order, their identity and their number. A schema change that adds or drops a type or a country
 * shows up here as a changed count.
 */
import * as published from './generated/graphql';
import { CarleadGroup, ContractDuration, Country, CurrencyCode, Feature, OrderFinancingType } from './generated/graphql';
import { RetailFinancingApplicationFinancingType, RetailMobileDevicePlatform, RetailMobilePushNotificationStatus } from './generated/graphql';

describe('server enumerations', () => {
  it('map member names to wire values', () => {
    expect(RetailMobileDevicePlatform).toEqual({ Android: 'ANDROID', Ios: 'IOS' });
    expect(RetailMobilePushNotificationStatus).toEqual({ New: 'NEW', Read: 'READ', Viewed: 'VIEWED' });
    expect(ContractDuration.LessThan_3Month).toBe('LESS_THAN_3_MONTH');
    expect(CurrencyCode).toEqual({ Eur: 'EUR', Pln: 'PLN', Sek: 'SEK' });
  });

  it('list members in byte order of their wire values', () => {
    // Byte order puts capital letters before the underscore, so `WITHOUT…` precedes `WITH_…`, and
    // below `HAS_AIRBAG` precedes `HAS_AIR_CONDITIONING`: B is 0x42, the underscore 0x5F.
    expect(Object.keys(CarleadGroup)).toEqual(['WithoutAppointment', 'WithAppointment']);
    const features = Object.values(Feature);
    expect(features.indexOf('HAS_AIRBAG')).toBeLessThan(features.indexOf('HAS_AIR_CONDITIONING'));
    const countries = Object.values(Country);
    expect(countries).toHaveLength(250);
    expect(countries.slice(countries.indexOf('ET'), countries.indexOf('ET') + 3)).toEqual(['ET', 'EU', 'FI']);
    expect(Country.De).toBe('DE');
  });

  it('keep tables with the same members apart', () => {
    // The member values are equal strings, yet each type keeps its own object.
    expect(OrderFinancingType.External).toBe(RetailFinancingApplicationFinancingType.External);
    expect(OrderFinancingType).not.toBe(RetailFinancingApplicationFinancingType);
  });

  it('are published for all 89 types of the schema', () => {
    // The module also exports documents; names ending in `Document` or `FragmentDoc` are left out,
    // and what remains is counted as tables.
    const tables = Object.entries(published).filter(([name]) => !/(Document|FragmentDoc)$/.test(name));
    expect(tables).toHaveLength(89);
  });
});
