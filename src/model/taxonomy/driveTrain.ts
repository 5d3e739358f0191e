import { getIdByValue, getLabelByValue, getValueById, keyedTable } from './lookups';

export const DriveTrain = {
  AllWheelDrive: 'all_wheel_drive',
  FrontWheel: 'front_wheel',
  BackWheel: 'back_wheel',
} as const;
export type DriveTrain = (typeof DriveTrain)[keyof typeof DriveTrain];

export const DriveTrainID: Readonly<Record<string, DriveTrain>> = keyedTable(
  Object.fromEntries(
    Object.values(DriveTrain).map((value) => [value.replace(/_/g, '-'), value]),
  ),
);

export const driveTrainLabelsByValue = keyedTable({
  all_wheel_drive: 'search.filter.driveTrain.allWheelDrive',
  front_wheel: 'search.filter.driveTrain.frontWheel',
  back_wheel: 'search.filter.driveTrain.backWheel',
} as const satisfies Record<DriveTrain, string>);

export const getDriveTrainLabelByValue = getLabelByValue(driveTrainLabelsByValue);
export const getDriveTrainIdByValue = getIdByValue(DriveTrainID);
export const getDriveTrainValueById = getValueById(DriveTrainID);
