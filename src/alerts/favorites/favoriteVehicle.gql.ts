/*
 * Names the fields a favourite's card is built from: its own id and state, its monthly payment and
 * its car's details. FavoriteVehiclesQuery spreads it for each row, and a field dropped here goes
 * missing in favoriteVehicle.
 */
import { graphql } from '@/api';

export const FavoriteVehicleFragment = graphql(`
  fragment FavoriteVehicleFragment on FavoriteProjection {
    id
    adId
    state
    adMonthlyPayment {
      price {
        amountMinorUnits
        currencyCode
      }
    }
    carDetails {
      adId
      mainImageUrl
      manufacturer
      model
      price {
        ...PriceFragment
      }
      firstPrice {
        ...PriceFragment
      }
      financedPrice {
        ...PriceFragment
      }
      downPriceMargin {
        ...PriceFragment
      }
      subType
      subTypeExtra
      builtYear
      fuelType
      mileage {
        distance
        unit
      }
      gearType
      state
      co2Value
      fuelConsumption {
        ...FuelConsumptionFragment
      }
      published
      isComingSoon
    }
  }
`);
