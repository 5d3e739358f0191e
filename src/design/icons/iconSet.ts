/*
 * Maps icon names to the components that draw them and derives the public name type from the
 * table's keys. Keys are capitalised and names start in lower case, so the type lowers the first
 * letter and the lookup raises it again. Adding an entry to the table is therefore enough to make
 * its name both typed and drawable.
 */
import type { IconComponent } from './createSVGIcon';
import * as drawings from './Drawings';
import * as glyphs from './Glyphs';

// The one table of icon components, in the set's order; nothing else names a component directly.
export const iconSet = {
  Close: glyphs.Close,
  UspMaintained: drawings.UspMaintained,
  UspMileage: drawings.UspMileage,
  UspOwner: drawings.UspOwner,
  UspTax: drawings.UspTax,
  ArrowRight: glyphs.ArrowRight,
  Filter: drawings.Filter,
  Sorting: drawings.Sorting,
  Transmission: glyphs.Transmission,
  User: glyphs.User,
  Registration: glyphs.Registration,
  Fuel: glyphs.Fuel,
  Power: glyphs.Power,
  Mileage: glyphs.Mileage,
  ArrowUp: glyphs.ArrowUp,
  ArrowDown: glyphs.ArrowDown,
  ArrowLeft: glyphs.ArrowLeft,
  Check: glyphs.Check,
  Plus: glyphs.Plus,
  VelutroMobile: glyphs.VelutroMobile,
  BadgeIcon: glyphs.BadgeIcon,
  Bin: glyphs.Bin,
  Drivetrain: glyphs.Drivetrain,
  Call: glyphs.Call,
  Clock: drawings.Clock,
  Search: glyphs.Search,
  Favorites: glyphs.Favorites,
  Notifications: glyphs.Notifications,
  LocationPin: glyphs.LocationPin,
  Calculator: glyphs.Calculator,
  Truck: glyphs.Truck,
  UspWarranty: glyphs.UspWarranty,
  CheckFilled: glyphs.CheckFilled,
  Info: glyphs.Info,
  ExpressDelivery: glyphs.ExpressDelivery,
  LocationPinMap: glyphs.LocationPinMap,
  Error: glyphs.ErrorIcon,
  LocationPinExpress: glyphs.LocationPinExpress,
  Share: glyphs.Share,
  Warranty: glyphs.Warranty,
  Suspension: drawings.Suspension,
  Exhaust: drawings.Exhaust,
  Steering: drawings.Steering,
  Brakes: drawings.Brakes,
  Gearbox: drawings.Gearbox,
  Motor: drawings.Motor,
  Electrics: drawings.Electrics,
  Cooling: drawings.Cooling,
  Safety: drawings.Safety,
  Climate: drawings.Climate,
  Extras: drawings.Extras,
  FuelTank: drawings.FuelTank,
  Bell: glyphs.Bell,
  FavoriteBadge: glyphs.FavoriteBadge,
  DownPriceBadge: glyphs.DownPriceBadge,
  Menu: glyphs.Menu,
  SavedSearch: glyphs.SavedSearch,
  SavedSearchesMenu: glyphs.SavedSearchesMenu,
  NoWifi: glyphs.NoWifi,
  SuccessStatus: glyphs.SuccessStatus,
  InfoStatus: glyphs.InfoStatus,
  WarningStatus: glyphs.WarningStatus,
  ErrorStatus: glyphs.ErrorStatus,
  RepairShield: glyphs.RepairShield,
  SavedSearchesNotification: glyphs.SavedSearchesNotification,
  Warning: glyphs.Warning,
  VehicleSold: glyphs.VehicleSold,
  CriticalUpdate: glyphs.CriticalUpdate,
  Edit: glyphs.Edit,
  Muted: glyphs.Muted,
} satisfies Record<string, IconComponent>;

type ComponentName = keyof typeof iconSet;

/**
 * Lowers just the first letter: `ArrowDown` becomes "arrowDown" and `UspTax` becomes "uspTax".
 */
export type IconName = ComponentName extends `${infer First}${infer Rest}` ? `${Lowercase<First>}${Rest}` : never;

/** What may be given as an icon. */
export type TIconSource = IconName;

/** The set's key for an icon name, or undefined for a name outside the set. */
export function iconKeyOf(name: string | undefined): ComponentName | undefined {
  if (!name) return undefined;
  // "arrowDown" becomes "ArrowDown", and a name that is already capitalised stays as it is, so
  // both spellings find the same entry. The rest of the name is case-sensitive: "arrowdown" gives
  // "Arrowdown", which is not in the set.
  const key = name.charAt(0).toUpperCase() + name.slice(1);
  // Checks own keys because names can come from outside the types. A name such as "__proto__" has
  // no letter to raise and would otherwise be found on the object's prototype and treated as a
  // component.
  return Object.prototype.hasOwnProperty.call(iconSet, key) ? (key as ComponentName) : undefined;
}
