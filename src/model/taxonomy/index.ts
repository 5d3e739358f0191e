export { FilterName, getFilterLabelsByRegion, searchRulesOf } from './filterName';
export { getLabelByValue } from './lookups';
export {
  BodyType,
  BodyTypeID,
  bodyTypeLabelsByValue,
  getBodyTypeIdsByValue,
  getBodyTypeLabelByValue,
  getBodyTypeValueById,
} from './bodyType';
export {
  DriveTrain,
  driveTrainLabelsByValue,
  getDriveTrainIdByValue,
  getDriveTrainLabelByValue,
  getDriveTrainValueById,
} from './driveTrain';
export {
  FuelType,
  FuelTypeID,
  fuelTypeLabelsByValue,
  getFuelTypeIdByValue,
  getFuelTypeLabelByValue,
  getFuelTypeValueById,
} from './fuelType';
export {
  GearType,
  GearTypeId,
  gearTypeLabelsByValue,
  getGearTypeIdByValue,
  getGearTypeLabelByValue,
  getGearTypeValueById,
} from './gearType';
export {
  Upholstery,
  upholsteryLabelsByValue,
  getUpholsteryIdByValue,
  getUpholsteryLabelByValue,
  getUpholsteryValueById,
} from './upholstery';
export {
  Equipment,
  EquipmentID,
  TopEquipment,
  equipmentLabelsByValue,
  getEquipmentIDByValue,
  getEquipmentLabelByValue,
} from './equipment';
export { Makes, MakeId, TopMakes, makeLabelsByValue, getMakeLabelByValue } from './makes';
export {
  OuterColor,
  OuterColorID,
  outerColorLabelsByValue,
  getOuterColorIdByValue,
  getOuterColorLabelByValue,
  getOuterColorValueById,
} from './outerColor';
export { PowerType, powerTypeLabelsByValue, getPowerTypeLabelByValue, powerLabelsByType } from './power';
export {
  PriceType,
  priceTypeLabelsByValue,
  getPriceTypeLabelByValue,
  getMarketPriceTypes,
  getPriceLabelsByRegion,
  getMonthlyPriceLabelsByRegion,
} from './price';
export { VatType, VatTypeID, vatTypeLabelsByValue, getVatTypeIdByValue, getVatTypeValueById } from './vatType';
export {
  Mileage,
  mileageLabelsByValue,
  distanceI18KeyByUnit,
  DoorCount,
  doorCountLabelsByValue,
  SeatCount,
  seatCountLabelsByValue,
  Year,
  yearLabelsByValue,
} from './steps';
