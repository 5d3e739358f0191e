/*
 * Turns path strings into icon components while the module loads, through two small builders: one
 * for plain shapes and one for shapes with a separate outline. The caller's props are spread onto
 * the canvas after the view box, so size and fill land there, and a path without a fill of its own
 * inherits the canvas's. Two icons at the end carry their own path data and view boxes; the badge
 * tail also gives up its aspect ratio, so it stretches to whatever width and height it gets.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { createSVGIcon } from './createSVGIcon';
import * as mdi from './paths';

// Glyphs on the 24-unit grid, scaled to whatever box the caller gives.
const VIEW_BOX = '0 0 24 24';

/**
 * The path sets no colour, so the fill given to the canvas colours the whole shape.
 */
function glyph(d: string) {
  return createSVGIcon((props) => (
    <Svg viewBox={VIEW_BOX} {...props}>
      <Path d={d} />
    </Svg>
  ));
}

// Outline in `stroke`, inside in `fill`: with fill "transparent" only the outline shows.
function outlinedGlyph(d: string) {
  // The stroke width is in grid units and scales with the box: 1.5 units come to 1.5 points in a
  // 24-point box and to 1 point in a 16-point one (1.5 × 16 / 24). Without a `stroke` prop no
  // outline is drawn and the shape is simply filled.
  return createSVGIcon((props) => (
    <Svg viewBox={VIEW_BOX} {...props}>
      <Path d={d} fill={props.fill} stroke={props.stroke} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  ));
}

export const Close = glyph(mdi.mdiClose);
export const ArrowRight = glyph(mdi.mdiChevronRight);
export const ArrowLeft = glyph(mdi.mdiChevronLeft);
export const ArrowUp = glyph(mdi.mdiChevronUp);
export const ArrowDown = glyph(mdi.mdiChevronDown);
export const Transmission = glyph(mdi.mdiCarShiftPattern);
/**
 * Same path as UspOwner in the drawings, but here it scales with the box through the view box.
 */
export const User = glyph(mdi.mdiAccountOutline);
export const Registration = glyph(mdi.mdiCalendarMonthOutline);
export const Fuel = glyph(mdi.mdiGasStation);
export const Power = glyph(mdi.mdiEngineOutline);
export const Mileage = glyph(mdi.mdiSpeedometer);
export const Check = glyph(mdi.mdiCheck);
export const Plus = glyph(mdi.mdiPlus);
export const Bin = glyph(mdi.mdiTrashCanOutline);
export const Drivetrain = glyph(mdi.mdiCarCog);
export const Call = glyph(mdi.mdiPhone);
export const Search = glyph(mdi.mdiMagnify);
/**
 * A solid heart: passing fill "transparent" and a stroke turns it into the empty heart.
 */
export const Favorites = outlinedGlyph(mdi.mdiHeart);
export const Notifications = glyph(mdi.mdiBellOutline);
export const LocationPin = glyph(mdi.mdiMapMarkerOutline);
export const Calculator = glyph(mdi.mdiCalculatorVariantOutline);
export const Truck = glyph(mdi.mdiTruckOutline);
export const UspWarranty = glyph(mdi.mdiShieldCheckOutline);
/**
 * Same shape as SuccessStatus below; the two names can be pointed at different paths
 * independently.
 */
export const CheckFilled = glyph(mdi.mdiCheckCircle);
export const Info = glyph(mdi.mdiInformationOutline);
export const ExpressDelivery = glyph(mdi.mdiTruckFastOutline);
export const LocationPinMap = glyph(mdi.mdiMapMarkerRadiusOutline);
/**
 * The icon set lists this under the key `Error`, so callers ask for "error", not "errorIcon".
 */
export const ErrorIcon = glyph(mdi.mdiAlertCircleOutline);
export const LocationPinExpress = glyph(mdi.mdiMapMarkerStarOutline);
export const Share = glyph(mdi.mdiShareVariantOutline);
export const Warranty = glyph(mdi.mdiShieldStarOutline);
/**
 * The solid bell with a separate outline, while Notifications uses the library's outline bell as a
 * plain filled path.
 */
export const Bell = outlinedGlyph(mdi.mdiBell);
export const FavoriteBadge = glyph(mdi.mdiHeartCircle);
export const DownPriceBadge = glyph(mdi.mdiArrowDownBoldCircle);
export const Menu = glyph(mdi.mdiMenu);
export const SavedSearch = outlinedGlyph(mdi.mdiBookmarkPlus);
export const SavedSearchesMenu = outlinedGlyph(mdi.mdiBookmarkMultiple);
export const NoWifi = glyph(mdi.mdiWifiOff);
export const SuccessStatus = glyph(mdi.mdiCheckCircle);
export const InfoStatus = glyph(mdi.mdiInformation);
export const WarningStatus = glyph(mdi.mdiAlert);
export const ErrorStatus = glyph(mdi.mdiAlertCircle);
export const RepairShield = glyph(mdi.mdiCarWrench);
export const SavedSearchesNotification = glyph(mdi.mdiTextSearch);
export const Warning = glyph(mdi.mdiAlertOutline);
export const VehicleSold = glyph(mdi.mdiCarOff);
export const CriticalUpdate = glyph(mdi.mdiCellphoneArrowDown);
export const Edit = glyph(mdi.mdiPencilOutline);
export const Muted = glyph(mdi.mdiBellOffOutline);

// The status tag's pointed tail: a square whose right half ends in a point.
export const BadgeIcon = createSVGIcon((props) => (
  <Svg viewBox="0 0 28 28" preserveAspectRatio="none" {...props}>
    <Path d="M0 0H14L28 14L14 28H0Z" />
  </Svg>
));

// The product's mark for phones: a handset with a "V" on its screen.
export const VelutroMobile = createSVGIcon((props) => (
  <Svg viewBox="0 0 120 120" {...props}>
    <Path
      fillRule="evenodd"
      d="M38 8h44a8 8 0 0 1 8 8v88a8 8 0 0 1-8 8H38a8 8 0 0 1-8-8V16a8 8 0 0 1 8-8Zm0 10v76h44V18H38Z"
    />
    <Path d="M44 36h9l7 22 7-22h9L64 72h-8Z" />
    {/* eslint-disable-next-line @typescript-eslint/no-deprecated -- the rect's own position; the svg types merge in the deprecated transform x and y */}
    <Rect x={54} y={99} width={12} height={4} rx={2} />
  </Svg>
));
