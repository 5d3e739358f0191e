/*
 * Ties each body type value used in filters to the server ids it stands for and to its label key.
 * One table feeds defineDimension, and the exports below are the lookups made from it, so a new
 * type or id is added in the table alone.
 */
import { defineDimension } from './dimension';

/**
 * Server ids that the filter groups under 'other'. None of them appears in another row, which
 * keeps the way from an id back to its value unambiguous.
 */
const OTHER_IDS = [
  1006, 1009, 1010, 1011, 1012, 1013, 1014, 1015, 1016, 1017, 1018, 1019, 1020, 1021, 1022, 1026, 1028, 1029, 1031, 1032,
  1034, 1036, 1037, 1165, 1166, 1167, 1168, 1169, 1171, 1172, 1173,
];

// Several server ids may share one body type; 1024, 1033 and 1170 belong to none.
const bodyType = defineDimension(
  [
    { member: 'Suv', value: 'suv', ids: [1035], label: 'search.filter.bodyType.SUV' },
    { member: 'StationWagon', value: 'station_wagon', ids: [1023], label: 'search.filter.bodyType.StationWagon' },
    { member: 'Limousine', value: 'limousine', ids: [1025], label: 'search.filter.bodyType.Limousine' },
    { member: 'VanTransporter', value: 'van_transporter', ids: [1038], label: 'search.filter.bodyType.Van/Transporter' },
    { member: 'CoupeSport', value: 'coupe_sport', ids: [1008], label: 'search.filter.bodyType.Coupe/sport' },
    { member: 'Convertible', value: 'convertible', ids: [1007, 1030], label: 'search.filter.bodyType.Convertible' },
    { member: 'Other', value: 'other', ids: OTHER_IDS, label: 'search.filter.bodyType.Other' },
    { member: 'SmallCar', value: 'small_car', ids: [8111], label: 'search.filter.bodyType.SmallCar' },
    { member: 'Pickup', value: 'pickup', ids: [1027], label: 'search.filter.bodyType.Pickup' },
  ],
  {
    labelOrder: ['suv', 'station_wagon', 'limousine', 'small_car', 'van_transporter', 'coupe_sport', 'convertible', 'pickup', 'other'],
  },
);

export const BodyType = bodyType.enumeration;
/**
 * Shares its name with the constant, so one import serves both as the object of values and as the
 * union of those values.
 */
export type BodyType = (typeof BodyType)[keyof typeof BodyType];

/** Server id → value, in rising id order. */
export const BodyTypeID = bodyType.idTable;
export const bodyTypeLabelsByValue = bodyType.labels;

/**
 * This function and the next are handed out detached from bodyType, so they must not rely on
 * "this".
 */
export const getBodyTypeLabelByValue = bodyType.getLabelByValue;
export const getBodyTypeValueById = bodyType.getValueById;

/** All ids of a body type as numbers, ascending. */
export const getBodyTypeIdsByValue = (value: unknown): number[] => bodyType.getIdsByValue(value).map(Number);
