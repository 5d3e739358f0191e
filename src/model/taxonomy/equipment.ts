/*
 * Keeps the equipment features in five lists and joins them into one dimension, from which the
 * enumeration, the id and label tables and the lookups are taken. The order of the join is the row
 * order, so it also decides the order in which ids and labels are listed. The joined rows carry no
 * group field; group names and group headings stand in two further tables that are matched by key.
 * A last table picks features per market and is typed with the joined values, so a value that has
 * no row does not compile.
 */
import { defineDimension } from './dimension';
import { keyedTable } from './lookups';

// A value with a dot names a subgroup of the feature before the dot ("package.sport_package").
// The rows are grouped as the equipment filter groups them; a value's group is the list it stands in.

const comfort = [
  { member: 'AirConditioning', value: 'air_conditioning', label: 'search.filter.equipment.acSystem' },
  { member: 'AuxiliaryHeater', value: 'auxiliary_heater', label: 'search.filter.equipment.auxiliaryHeater' },
  { member: 'CruiseControl', value: 'cruise_control', label: 'search.filter.equipment.cruiseControl' },
  { member: 'HeatedSeats', value: 'heated_seats', label: 'search.filter.equipment.heatedSeats' },
  { member: 'KeylessEntry', value: 'keyless_entry', label: 'search.filter.equipment.keyless' },
  { member: 'ParkDistanceControl', value: 'park_distance_control', label: 'search.filter.equipment.parkDistanceControl' },
  { member: 'PowerDoorLocks', value: 'power_door_locks', label: 'search.filter.equipment.powerDoorLocks' },
  { member: 'PowerWindows', value: 'power_windows', label: 'search.filter.equipment.powerWindows' },
  { member: 'SportSeats', value: 'sport_seats', label: 'search.filter.equipment.sportSeats' },
  { member: 'SportUndercarriage', value: 'sport_undercarriage', label: 'search.filter.equipment.sportUndercarriage' },
  { member: 'Sunroof', value: 'sunroof', label: 'search.filter.equipment.sunroof' },
  { member: 'TowBar', value: 'tow_bar', label: 'search.filter.equipment.towbar' },
  { member: 'ParkingAssist', value: 'parking_assist', label: 'search.filter.equipment.parkingAssist' },
  { member: 'SteeringWheelPaddleShift', value: 'steering_wheel_paddle_shift', label: 'search.filter.equipment.steeringWheelPaddleShift' },
  { member: 'StartStopSystemEngine', value: 'start_stop_system_engine', label: 'search.filter.equipment.startStopSystemEngine' },
  { member: 'ElectronicParkingBrake', value: 'electronic_parking_brake', label: 'search.filter.equipment.electricalParkingBrake' },
  { member: 'LumbarSupport', value: 'lumbar_support', label: 'search.filter.equipment.lumbarSupport' },
] as const;

/**
 * A parent and its subgroup can both be rows: massage_seats and
 * massage_seats.ventilated_massage_seats have separate ids and labels. The parents package and
 * steering_wheel have no row, so looking up "package" alone finds neither an id nor a label.
 */
const highlights = [
  { member: 'AndroidAuto', value: 'android_auto', label: 'search.filter.equipment.androidAuto' },
  { member: 'AppleCarPlay', value: 'apple_car_play', label: 'search.filter.equipment.appleCarPlay' },
  { member: 'MassageSeats', value: 'massage_seats', label: 'search.filter.equipment.massageSeats' },
  { member: 'VentilatedSeats', value: 'ventilated_seats', label: 'search.filter.equipment.ventilatedSeats' },
  { member: 'WirelessCharging', value: 'wireless_charging', label: 'search.filter.equipment.wirelessCharging' },
  { member: 'AdaptiveCruiseControl', value: 'adaptive_cruise_control', label: 'search.filter.equipment.adaptiveCruiseControl' },
  { member: 'RearViewCamera', value: 'rear_view_camera', label: 'search.filter.equipment.rearDriveCamera' },
  { member: 'OmnidirectionalCam', value: '360_cam', label: 'search.filter.equipment.360Cam' },
  { member: 'DigitalCockpit', value: 'digital_cockpit', label: 'search.filter.equipment.digitalCockpit' },
  { member: 'ElectricallyAdjustableSeats', value: 'electrically_adjustable_seats', label: 'search.filter.equipment.electricallyAdjustableSeats' },
  { member: 'VentilatedMassageSeats', value: 'massage_seats.ventilated_massage_seats', label: 'search.filter.equipment.ventilationMassageSeats' },
  { member: 'SportPackage', value: 'package.sport_package', label: 'search.filter.equipment.sportsPackage' },
  { member: 'Heated', value: 'steering_wheel.heated', label: 'search.filter.equipment.heatedSteeringWheel' },
] as const;

/**
 * Member, value and label key are three independent texts. AutoDimming, for example, has the value
 * interior_mirror.auto_dimming and a label key ending in automaticallyDimmingInteriorMirror, so
 * look a label up instead of composing it from the value.
 */
const lightAndSight = [
  { member: 'AdaptiveHeadlights', value: 'adaptive_headlights', label: 'search.filter.equipment.adaptiveHeadlights' },
  { member: 'AutomaticHeadlightControl', value: 'automatic_headlight_control', label: 'search.filter.equipment.autoHeatControl' },
  { member: 'DaytimeRunningLights', value: 'daytime_running_lights', label: 'search.filter.equipment.daytimeLights' },
  { member: 'FogLight', value: 'fog_light', label: 'search.filter.equipment.fogLight' },
  { member: 'HeadlightLed', value: 'headlight_led', label: 'search.filter.equipment.headlightLED' },
  { member: 'HighBeamAssistant', value: 'high_beam_assist', label: 'search.filter.equipment.highBeamAssist' },
  { member: 'XenonLights', value: 'xenon_lights', label: 'search.filter.equipment.xenonLights' },
  { member: 'HeatedFrontWindow', value: 'heated_front_window', label: 'search.filter.equipment.heatedFrontWindow' },
  { member: 'AlloyRim', value: 'alloy_rim', label: 'search.filter.equipment.alloyRim' },
  { member: 'AmbientLighting', value: 'ambient_lighting', label: 'search.filter.equipment.ambientLighting' },
  { member: 'AutoDimming', value: 'interior_mirror.auto_dimming', label: 'search.filter.equipment.automaticallyDimmingInteriorMirror' },
] as const;

/**
 * Here the parent entertainment_system has its own row beside its two subgroups, which makes three
 * entries that are looked up separately.
 */
const multimedia = [
  { member: 'EntertainmentSystem', value: 'entertainment_system', label: 'search.filter.equipment.entertainmentSystem' },
  { member: 'HandsFreeSystem', value: 'hands_free_system', label: 'search.filter.equipment.handsFree' },
  { member: 'NavigationSystem', value: 'navigation_system', label: 'search.filter.equipment.navigationSystem' },
  { member: 'OnBoardComputer', value: 'on_board_computer', label: 'search.filter.equipment.onBoardComputer' },
  { member: 'MultifunctionSteeringWheeL', value: 'multifunction_steering_wheel', label: 'search.filter.equipment.multifunctionalSteeringWheel' },
  { member: 'AuxInConnection', value: 'entertainment_system.aux_in_connection', label: 'search.filter.equipment.auxInterface' },
  { member: 'Dab', value: 'entertainment_system.dab', label: 'search.filter.equipment.dab' },
] as const;

/**
 * This list is spread last, so a row appended here ends up last in the id and label tables, while
 * a row added to an earlier list lands in the middle. The lists hold 17, 13, 11, 7 and 6 rows; the
 * taxonomy test expects their sum, 54, and has to change with them.
 */
const security = [
  { member: 'BlindSpotAssist', value: 'blind_spot_assist', label: 'search.filter.equipment.blindAssist' },
  { member: 'BrakeAssist', value: 'brake_assist', label: 'search.filter.equipment.brakeAssist' },
  { member: 'DistanceWarner', value: 'distance_warner', label: 'search.filter.equipment.distanceWarner' },
  { member: 'LaneAssist', value: 'lane_assist', label: 'search.filter.equipment.laneAssist' },
  { member: 'LaneChangeAssist', value: 'lane_change_assist', label: 'search.filter.equipment.laneChangeAssist' },
  { member: 'ChildSeatsIsofixMountingPoints', value: 'child_seats_isofix_mounting_points', label: 'search.filter.equipment.childSeatsIsofixMountingPoints' },
] as const;

// A server id is the value with hyphens for underscores; the dot stays.
const equipment = defineDimension([...comfort, ...highlights, ...lightAndSight, ...multimedia, ...security], {
  // The g flag is needed for values with several underscores:
  // "entertainment_system.aux_in_connection" becomes "entertainment-system.aux-in-connection",
  // where a plain replace would change the first underscore alone. Two values must not map to the
  // same id, because the id table would keep just the later one.
  idOf: (value) => value.replace(/_/g, '-'),
});

/**
 * Members from the five lists share this one object, so a member name has to be unique across all
 * of them; with a repeated name the later row would win.
 */
export const Equipment = equipment.enumeration;
/**
 * The union of the wire values, such as "tow_bar", not of the member names. It shares its name
 * with the constant, so one import serves both as type and as object.
 */
export type Equipment = (typeof Equipment)[keyof typeof Equipment];

/**
 * The annotation demands a label for each value. The label table leaves out rows without one, so a
 * row added without a label stops this assignment from compiling.
 */
export const equipmentLabelsByValue: Readonly<Record<Equipment, string>> = equipment.labels;

/** Server id → value. */
export const EquipmentID = equipment.idTable;

/**
 * The values have to agree with the keys of groupsLabelsByValue by hand, since no type ties the
 * two together.
 */
export const EquipmentGroups = {
  Comfort: 'comfort',
  LightAndSight: 'light_and_sight',
  Multimedia: 'multimedia',
  Security: 'security',
  HighlightS: 'highlights',
} as const;

/**
 * Read by group value, not by member name: light_and_sight gives the key ending in groups.light.
 * Security stands before multimedia here but after it in EquipmentGroups, so iterating over the
 * two gives different orders.
 */
export const groupsLabelsByValue = keyedTable({
  comfort: 'search.filter.equipment.groups.comfort',
  light_and_sight: 'search.filter.equipment.groups.light',
  security: 'search.filter.equipment.groups.security',
  multimedia: 'search.filter.equipment.groups.multimedia',
  highlights: 'search.filter.equipment.groups.highlights',
} as const);

/**
 * A market without a row, such as "PT", reads as undefined, so callers need to handle a missing
 * list. The freeze covers the outer table; the lists inside are protected by their readonly type
 * alone.
 */
export const TopEquipment: Readonly<Record<string, readonly Equipment[]>> = keyedTable({
  DE: ['tow_bar', 'park_distance_control', 'heated_seats', 'air_conditioning', 'navigation_system', 'sunroof', 'power_windows'],
  ES: ['air_conditioning', 'sunroof', 'navigation_system', 'on_board_computer', 'cruise_control', 'power_windows', 'hands_free_system'],
  IT: ['air_conditioning', 'sunroof', 'on_board_computer', 'alloy_rim', 'cruise_control', 'android_auto', 'apple_car_play'],
  FR: ['air_conditioning', 'sunroof', 'park_distance_control', 'cruise_control', 'apple_car_play', 'tow_bar', 'navigation_system'],
  BE: ['air_conditioning', 'navigation_system', 'tow_bar', 'cruise_control', 'park_distance_control', 'on_board_computer', 'sunroof'],
  NL: ['air_conditioning', 'cruise_control', 'tow_bar', 'navigation_system', 'sunroof', 'power_windows', 'apple_car_play'],
  SE: ['tow_bar', 'cruise_control', 'apple_car_play', 'park_distance_control', 'navigation_system', 'sunroof', 'android_auto'],
  PL: ['air_conditioning', 'park_distance_control', 'navigation_system', 'heated_seats', 'power_windows', 'alloy_rim', 'power_door_locks'],
  AT: ['tow_bar', 'park_distance_control', 'heated_seats', 'air_conditioning', 'navigation_system', 'cruise_control', 'power_windows'],
});

/**
 * Returns a translation key, not display text, and undefined for an unknown value.
 */
export const getEquipmentLabelByValue = equipment.getLabelByValue;
/**
 * Reads the inverted id table, so "package.sport_package" gives "package.sport-package". For the
 * opposite direction, read EquipmentID by id.
 */
export const getEquipmentIDByValue = equipment.getIdByValue;
