/*
 * Selects the car fields that vehicleSpecs sorts into its groups. A field added here must also be
 * listed in VehicleEntitySchema, which strips unknown keys, before vehicleSpecs can read it.
 */
import { graphql } from '@/api';

export const VehicleSpecsFragment = graphql(`
  fragment VehicleSpecsFragment on CarDetailsStoreAdProjection {
    bodyType
    ccm
    co2Value
    color {
      outside
    }
    commercialUseType
    countryOfOrigin
    doorCount
    drivetrain
    emissionStandard
    emissionSticker
    energyEfficiencyClass
    fuelConsumption {
      ...FuelConsumptionFragment
    }
    handoverKeyCount
    inspectionExpiryDate
    lastServiceOn
    licensePlate
    manufacturerCode
    modelCode
    originalEngine
    seatCount
    stockNumber
    upholstery
    upholsteryOriginal
    vatType
    wasInAccident
    wasInCommercialUse
    wheelSet {
      season
    }
    registration
    builtYear
    mileage {
      distance
    }
    fuelType
    gearType
    kw
    horsePower
    carPreownerCount
    accidentDamageDescriptions
  }
`);
