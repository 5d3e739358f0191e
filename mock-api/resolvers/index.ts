/*
 * Merges the features' resolver maps into one lookup by operation name and gathers the functions
 * that put their in-memory state back. The maps are spread in order, so if two features used the
 * same operation name, the later one would win without an error. A feature that keeps state needs
 * an entry in both places, or its state outlives a reset.
 */
import type { Resolver } from '../types';
import { alertsResolvers, resetAlerts } from './alerts';
import { authResolvers, resetAuthServer } from './auth';
import { flagResolvers, resetFeatureFlags } from './flags';
import { localeResolvers, resetLocales } from './locale';
import { popularSearchResolvers } from './popularSearch';
import { purchaseResolvers } from './purchase';
import { pushResolvers, resetPush } from './push';
import { searchResolvers } from './search';
import { resetShowroom, showroomResolvers } from './showroom';
import { resetTracking, trackingResolvers } from './tracking';
import { resetUpdates, updateResolvers } from './updates';
import { resetVehicleServer, vehicleResolvers } from './vehicle';

// Each feature adds its operations' resolvers here, keyed by operation name.
export const resolvers: Record<string, Resolver> = {
  ...authResolvers,
  ...flagResolvers,
  ...updateResolvers,
  ...localeResolvers,
  ...searchResolvers,
  ...trackingResolvers,
  ...vehicleResolvers,
  ...purchaseResolvers,
  ...alertsResolvers,
  ...showroomResolvers,
  ...pushResolvers,
  ...popularSearchResolvers,
};

/** Extra reset steps of the features' in-memory server state. */
export const resetters: (() => void)[] = [];
// Covers registered devices, token lifetimes, the access generation and the forced failure codes.
resetters.push(resetAuthServer);
resetters.push(resetFeatureFlags);
resetters.push(resetUpdates);
resetters.push(resetLocales);
resetters.push(resetTracking);
resetters.push(resetAlerts);
resetters.push(resetVehicleServer);
resetters.push(resetShowroom);
resetters.push(resetPush);
