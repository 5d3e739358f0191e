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
  Equipment,
  EquipmentID,
  equipmentLabelsByValue,
  getEquipmentIDByValue,
  getEquipmentLabelByValue,
  TopEquipment,
} from './equipment';
export { FilterName, getFilterLabelsByRegion, searchRulesOf } from './filterName';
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
export { getLabelByValue } from './lookups';
export { getMakeLabelByValue, isMakeCode, MakeId, makeLabelsByValue, Makes, TopMakes } from './makes';
export {
  getOuterColorIdByValue,
  getOuterColorLabelByValue,
  getOuterColorValueById,
  OuterColor,
  OuterColorID,
  outerColorLabelsByValue,
} from './outerColor';
export { getPowerTypeLabelByValue, powerLabelsByType, PowerType, powerTypeLabelsByValue } from './power';
export {
  getMarketPriceTypes,
  getMonthlyPriceLabelsByRegion,
  getPriceLabelsByRegion,
  getPriceTypeLabelByValue,
  PriceType,
  priceTypeLabelsByValue,
} from './price';
export {
  distanceI18KeyByUnit,
  DoorCount,
  doorCountLabelsByValue,
  Mileage,
  mileageLabelsByValue,
  SeatCount,
  seatCountLabelsByValue,
  Year,
  yearLabelsByValue,
} from './steps';
export {
  getUpholsteryIdByValue,
  getUpholsteryLabelByValue,
  getUpholsteryValueById,
  Upholstery,
  upholsteryLabelsByValue,
} from './upholstery';
export { getVatTypeIdByValue, getVatTypeValueById, VatType, VatTypeID, vatTypeLabelsByValue } from './vatType';
