/*
 * Builds the drive train dimension once through defineDimension and hands out its parts under
 * separate names, so the enumeration, tables and lookups rest on the same three rows.
 */
import { defineDimension } from './dimension';

// A server id is the value with hyphens for underscores.
const driveTrain = defineDimension(
  [
    { member: 'AllWheelDrive', value: 'all_wheel_drive', label: 'search.filter.driveTrain.allWheelDrive' },
    { member: 'FrontWheel', value: 'front_wheel', label: 'search.filter.driveTrain.frontWheel' },
    { member: 'BackWheel', value: 'back_wheel', label: 'search.filter.driveTrain.backWheel' },
  ],
  { idOf: (value) => value.replace(/_/g, '-') },
);

export const DriveTrain = driveTrain.enumeration;
export type DriveTrain = (typeof DriveTrain)[keyof typeof DriveTrain];

export const DriveTrainID = driveTrain.idTable;
export const driveTrainLabelsByValue = driveTrain.labels;

export const getDriveTrainLabelByValue = driveTrain.getLabelByValue;
export const getDriveTrainIdByValue = driveTrain.getIdByValue;
/**
 * Expects the hyphenated id: "all-wheel-drive" gives "all_wheel_drive", while passing the value
 * itself finds nothing.
 */
export const getDriveTrainValueById = driveTrain.getValueById;
