import { getIdByValue, getLabelByValue, keyedTable } from './lookups';

const EquipmentComfort = {
  AirConditioning: 'air_conditioning',
  AuxiliaryHeater: 'auxiliary_heater',
  CruiseControl: 'cruise_control',
  HeatedSeats: 'heated_seats',
  KeylessEntry: 'keyless_entry',
  ParkDistanceControl: 'park_distance_control',
  PowerDoorLocks: 'power_door_locks',
  PowerWindows: 'power_windows',
  SportSeats: 'sport_seats',
  SportUndercarriage: 'sport_undercarriage',
  Sunroof: 'sunroof',
  TowBar: 'tow_bar',
  ParkingAssist: 'parking_assist',
  SteeringWheelPaddleShift: 'steering_wheel_paddle_shift',
  StartStopSystemEngine: 'start_stop_system_engine',
  ElectronicParkingBrake: 'electronic_parking_brake',
  LumbarSupport: 'lumbar_support',
} as const;

const EquipmentHighlights = {
  AndroidAuto: 'android_auto',
  AppleCarPlay: 'apple_car_play',
  MassageSeats: 'massage_seats',
  VentilatedSeats: 'ventilated_seats',
  WirelessCharging: 'wireless_charging',
  AdaptiveCruiseControl: 'adaptive_cruise_control',
  RearViewCamera: 'rear_view_camera',
  OmnidirectionalCam: '360_cam',
  DigitalCockpit: 'digital_cockpit',
  ElectricallyAdjustableSeats: 'electrically_adjustable_seats',
  VentilatedMassageSeats: 'massage_seats.ventilated_massage_seats',
  SportPackage: 'package.sport_package',
  Heated: 'steering_wheel.heated',
} as const;

const EquipmentLightAndSight = {
  AdaptiveHeadlights: 'adaptive_headlights',
  AutomaticHeadlightControl: 'automatic_headlight_control',
  DaytimeRunningLights: 'daytime_running_lights',
  FogLight: 'fog_light',
  HeadlightLed: 'headlight_led',
  HighBeamAssistant: 'high_beam_assist',
  XenonLights: 'xenon_lights',
  HeatedFrontWindow: 'heated_front_window',
  AlloyRim: 'alloy_rim',
  AmbientLighting: 'ambient_lighting',
  AutoDimming: 'interior_mirror.auto_dimming',
} as const;

const EquipmentMultimedia = {
  EntertainmentSystem: 'entertainment_system',
  HandsFreeSystem: 'hands_free_system',
  NavigationSystem: 'navigation_system',
  OnBoardComputer: 'on_board_computer',
  MultifunctionSteeringWheeL: 'multifunction_steering_wheel',
  AuxInConnection: 'entertainment_system.aux_in_connection',
  Dab: 'entertainment_system.dab',
} as const;

const EquipmentSecurity = {
  BlindSpotAssist: 'blind_spot_assist',
  BrakeAssist: 'brake_assist',
  DistanceWarner: 'distance_warner',
  LaneAssist: 'lane_assist',
  LaneChangeAssist: 'lane_change_assist',
  ChildSeatsIsofixMountingPoints: 'child_seats_isofix_mounting_points',
} as const;

const comfortLabelsByValue = {
  air_conditioning: 'search.filter.equipment.acSystem',
  auxiliary_heater: 'search.filter.equipment.auxiliaryHeater',
  cruise_control: 'search.filter.equipment.cruiseControl',
  heated_seats: 'search.filter.equipment.heatedSeats',
  keyless_entry: 'search.filter.equipment.keyless',
  park_distance_control: 'search.filter.equipment.parkDistanceControl',
  power_door_locks: 'search.filter.equipment.powerDoorLocks',
  power_windows: 'search.filter.equipment.powerWindows',
  sport_seats: 'search.filter.equipment.sportSeats',
  sport_undercarriage: 'search.filter.equipment.sportUndercarriage',
  sunroof: 'search.filter.equipment.sunroof',
  tow_bar: 'search.filter.equipment.towbar',
  parking_assist: 'search.filter.equipment.parkingAssist',
  steering_wheel_paddle_shift: 'search.filter.equipment.steeringWheelPaddleShift',
  start_stop_system_engine: 'search.filter.equipment.startStopSystemEngine',
  electronic_parking_brake: 'search.filter.equipment.electricalParkingBrake',
  lumbar_support: 'search.filter.equipment.lumbarSupport',
} as const;

const highlightsLabelsByValue = {
  android_auto: 'search.filter.equipment.androidAuto',
  apple_car_play: 'search.filter.equipment.appleCarPlay',
  massage_seats: 'search.filter.equipment.massageSeats',
  ventilated_seats: 'search.filter.equipment.ventilatedSeats',
  wireless_charging: 'search.filter.equipment.wirelessCharging',
  adaptive_cruise_control: 'search.filter.equipment.adaptiveCruiseControl',
  rear_view_camera: 'search.filter.equipment.rearDriveCamera',
  '360_cam': 'search.filter.equipment.360Cam',
  digital_cockpit: 'search.filter.equipment.digitalCockpit',
  electrically_adjustable_seats: 'search.filter.equipment.electricallyAdjustableSeats',
  'massage_seats.ventilated_massage_seats': 'search.filter.equipment.ventilationMassageSeats',
  'package.sport_package': 'search.filter.equipment.sportsPackage',
  'steering_wheel.heated': 'search.filter.equipment.heatedSteeringWheel',
} as const;

const lightAndSightLabelsByValue = {
  adaptive_headlights: 'search.filter.equipment.adaptiveHeadlights',
  automatic_headlight_control: 'search.filter.equipment.autoHeatControl',
  daytime_running_lights: 'search.filter.equipment.daytimeLights',
  fog_light: 'search.filter.equipment.fogLight',
  headlight_led: 'search.filter.equipment.headlightLED',
  high_beam_assist: 'search.filter.equipment.highBeamAssist',
  xenon_lights: 'search.filter.equipment.xenonLights',
  heated_front_window: 'search.filter.equipment.heatedFrontWindow',
  alloy_rim: 'search.filter.equipment.alloyRim',
  ambient_lighting: 'search.filter.equipment.ambientLighting',
  'interior_mirror.auto_dimming': 'search.filter.equipment.automaticallyDimmingInteriorMirror',
} as const;

const multimediaLabelsByValue = {
  entertainment_system: 'search.filter.equipment.entertainmentSystem',
  hands_free_system: 'search.filter.equipment.handsFree',
  navigation_system: 'search.filter.equipment.navigationSystem',
  on_board_computer: 'search.filter.equipment.onBoardComputer',
  multifunction_steering_wheel: 'search.filter.equipment.multifunctionalSteeringWheel',
  'entertainment_system.aux_in_connection': 'search.filter.equipment.auxInterface',
  'entertainment_system.dab': 'search.filter.equipment.dab',
} as const;

const securityLabelsByValue = {
  blind_spot_assist: 'search.filter.equipment.blindAssist',
  brake_assist: 'search.filter.equipment.brakeAssist',
  distance_warner: 'search.filter.equipment.distanceWarner',
  lane_assist: 'search.filter.equipment.laneAssist',
  lane_change_assist: 'search.filter.equipment.laneChangeAssist',
  child_seats_isofix_mounting_points: 'search.filter.equipment.childSeatsIsofixMountingPoints',
} as const;
export const Equipment = {
  ...EquipmentComfort,
  ...EquipmentHighlights,
  ...EquipmentLightAndSight,
  ...EquipmentMultimedia,
  ...EquipmentSecurity,
} as const;
export type Equipment = (typeof Equipment)[keyof typeof Equipment];

export const equipmentLabelsByValue: Readonly<Record<Equipment, string>> = keyedTable({
  ...comfortLabelsByValue,
  ...highlightsLabelsByValue,
  ...lightAndSightLabelsByValue,
  ...multimediaLabelsByValue,
  ...securityLabelsByValue,
});

/** Server id → value; an id is the value with hyphens for underscores. */
export const EquipmentID: Readonly<Record<string, Equipment>> = keyedTable(
  Object.fromEntries(
    Object.values(Equipment).map((value) => [value.replace(/_/g, '-'), value]),
  ),
);

export const EquipmentGroups = {
  Comfort: 'comfort',
  LightAndSight: 'light_and_sight',
  Multimedia: 'multimedia',
  Security: 'security',
  HighlightS: 'highlights',
} as const;

export const groupsLabelsByValue = keyedTable({
  comfort: 'search.filter.equipment.groups.comfort',
  light_and_sight: 'search.filter.equipment.groups.light',
  security: 'search.filter.equipment.groups.security',
  multimedia: 'search.filter.equipment.groups.multimedia',
  highlights: 'search.filter.equipment.groups.highlights',
} as const);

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

export const getEquipmentLabelByValue = getLabelByValue(equipmentLabelsByValue);
export const getEquipmentIDByValue = getIdByValue(EquipmentID);
