/**
 * The server schema's enumerations, as wire values per type. scripts/codegen.ts turns them into
 * the published tables (member names follow from the wire values). Only the members the app or
 * its tests rely on are listed: no code lists a table's members, so a type kept here without
 * members still names the server's type.
 */

// ISO 3166-1 alpha-2, plus "EU", the code the standard reserves for the European Union.
const COUNTRY_CODES = `
  AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ
  BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT BV BW BY BZ
  CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ
  DE DJ DK DM DO DZ
  EC EE EG EH ER ES ET EU
  FI FJ FK FM FO FR
  GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY
  HK HM HN HR HT HU
  ID IE IL IM IN IO IQ IR IS IT
  JE JM JO JP
  KE KG KH KI KM KN KP KR KW KY KZ
  LA LB LC LI LK LR LS LT LU LV LY
  MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ
  NA NC NE NF NG NI NL NO NP NR NU NZ
  OM
  PA PE PF PG PH PK PL PM PN PR PS PT PW PY
  QA
  RE RO RS RU RW
  SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ
  TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ
  UA UG UM US UY UZ
  VA VC VE VG VI VN VU
  WF WS
  YE YT
  ZA ZM ZW
`
  .trim()
  .split(/\s+/);

export const ENUMERATIONS: Record<string, readonly string[]> = {
  ActionSource: [],
  ActiveDashboardLights: [],
  AdType: [],
  AddressType: [],
  AuthenticationProcessStatus: [],
  AuxUserType: [],
  CalculationStatus: [],
  CarRegistrationType: [],
  CarType: [],
  CarleadGroup: ['WITHOUT_APPOINTMENT', 'WITH_APPOINTMENT'],
  CheckoutSource: [],
  CompanyType: [],
  Condition: [],
  ContractDuration: ['LESS_THAN_3_MONTH', 'LESS_THAN_6_MONTH', 'MORE_THAN_3_MONTH', 'MORE_THAN_6_MONTH'],
  Country: COUNTRY_CODES,
  CreateReason: [],
  CreditScore: [],
  CurrencyCode: ['EUR', 'PLN', 'SEK'],
  CustomSourceType: ['BOOKMARK'],
  CustomerType: [],
  DayOfWeek: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'],
  DeliveryParametersTrackingType: [],
  DeliveryTypeEnum: [],
  Direction: ['ASC', 'DESC'],
  DocumentSignInProcessType: ['DIGITAL_CAR_REGISTRATION'],
  DocumentState: [],
  DocumentTopCategoryType: [],
  DocumentUploadSourceType: [],
  EmploymentContractType: [],
  EmploymentStatus: [],
  EquipmentType: [],
  FavoriteType: [],
  Feature: [
    'HAS_ABS',
    'HAS_AIRBAG',
    'HAS_AIR_CONDITIONING',
    'HAS_RADIO_MP3',
    'HAS_XENON_LIGHTS',
    'IS_BIODIESEL_SUITABLE',
    'IS_CONVERTIBLE',
    'IS_E10_ENABLED',
    'IS_ELECTRO_HYDRAULIC_CONVERTIBLE',
    'IS_FINANCED',
  ],
  FinancingApplicationStatus: [],
  FinancingBillingAddressStatus: [],
  FinancingBundleTypeDto: [],
  FinancingOptionCashTypeDto: ['ABSOLUTE', 'PERCENTAGE'],
  FinancingType: [],
  HighlightType: [],
  InvoiceState: [],
  InvoiceType: [],
  Issue: [],
  LoginByCodeStatus: [],
  Maintenance: [],
  MileageUnit: [],
  Modification: [],
  OAuthSocialLoginType: [],
  OrderFinancingType: ['EXTERNAL', 'INTERNAL'],
  OrderPaymentState: [],
  OrderType: [],
  PaymentType: [],
  PriceDetailType: [],
  PriceType: [],
  PrimaryUseOfVehicle: [],
  PublishedScopeType: [],
  RefundReason: [],
  RegisteredFrom: [],
  RetailFinancingApplicationCancelReason: [],
  RetailFinancingApplicationFinancingType: ['EXTERNAL', 'INTERNAL'],
  RetailFinancingApplicationFlowType: [],
  RetailFinancingApplicationFlowVersion: ['V1', 'V2'],
  RetailFinancingApplicationType: [],
  RetailMobileDevicePlatform: ['ANDROID', 'IOS'],
  RetailMobilePushNotificationStatus: ['NEW', 'READ', 'VIEWED'],
  RetailOrderFinancingFlowType: [],
  RetailOrderFinancingFlowVersion: ['V1', 'V2'],
  RetailOrderTaskType: [],
  RetailOutboundPaymentPurpose: [],
  Salutation: [],
  SecondaryWheelsDamageCondition: [],
  SecondaryWheelsLocation: [],
  SellerType: [],
  SignatureRequestState: [],
  SourceProjection: [],
  Status: [],
  StatusEnum: [],
  TagType: ['IMPERFECTION'],
  TechnicalInspectionDone: [],
  TestDriveOption: [],
  TradeInSource: [],
  Type: [],
  UnpublishedReason: [],
  Upholstery: [],
  VatKeyType: [],
  VatType: [],
  VerificationDocumentIdType: [],
  VerificationDocumentNationalityType: [],
  WarrantyLevelType: ['BASIC', 'BRONZE', 'GOLD', 'PREMIUM', 'SILVER'],
  WarrantySourceType: [],
};
