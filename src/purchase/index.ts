// Purchase, financing and contact: the screens between a vehicle page and a purchase.
export * from './financing';
export * from './delivery';
export * from './warranties';
export * from './contact';
export * from './purchase-actions';
export * from './showroom';
