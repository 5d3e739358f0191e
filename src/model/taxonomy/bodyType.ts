import { getLabelByValue, getValueById, keyedTable } from './lookups';

export const BodyType = {
  Suv: 'suv',
  StationWagon: 'station_wagon',
  Limousine: 'limousine',
  VanTransporter: 'van_transporter',
  CoupeSport: 'coupe_sport',
  Convertible: 'convertible',
  Other: 'other',
  SmallCar: 'small_car',
  Pickup: 'pickup',
} as const;
export type BodyType = (typeof BodyType)[keyof typeof BodyType];

const OTHER_IDS = [
  1006, 1009, 1010, 1011, 1012, 1013, 1014, 1015, 1016, 1017, 1018, 1019, 1020, 1021, 1022, 1026, 1028, 1029, 1031, 1032,
  1034, 1036, 1037, 1165, 1166, 1167, 1168, 1169, 1171, 1172, 1173,
];

const idsByValue: Record<BodyType, number[]> = {
  suv: [1035],
  station_wagon: [1023],
  limousine: [1025],
  van_transporter: [1038],
  coupe_sport: [1008],
  convertible: [1007, 1030],
  other: OTHER_IDS,
  small_car: [8111],
  pickup: [1027],
};

/** Server id → value; integer keys keep the table in rising id order. */
export const BodyTypeID: Readonly<Record<string, BodyType>> = keyedTable(
  Object.fromEntries(
    Object.entries(idsByValue).flatMap(([value, ids]) => ids.map((id) => [String(id), value as BodyType])),
  ),
);

export const bodyTypeLabelsByValue = keyedTable({
  suv: 'search.filter.bodyType.SUV',
  station_wagon: 'search.filter.bodyType.StationWagon',
  limousine: 'search.filter.bodyType.Limousine',
  small_car: 'search.filter.bodyType.SmallCar',
  van_transporter: 'search.filter.bodyType.Van/Transporter',
  coupe_sport: 'search.filter.bodyType.Coupe/sport',
  convertible: 'search.filter.bodyType.Convertible',
  pickup: 'search.filter.bodyType.Pickup',
  other: 'search.filter.bodyType.Other',
} as const satisfies Record<BodyType, string>);

export const getBodyTypeLabelByValue = getLabelByValue(bodyTypeLabelsByValue);
export const getBodyTypeValueById = getValueById(BodyTypeID);

/** All ids of a body type as numbers, ascending; several share "other". */
export function getBodyTypeIdsByValue(value: unknown): number[] {
  return Object.entries(BodyTypeID)
    .filter(([, bodyType]) => bodyType === value)
    .map(([id]) => Number(id));
}
