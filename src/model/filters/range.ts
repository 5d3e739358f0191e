/*
 * Type guards for from/to ranges of unknown origin: one checks the shape, the other also asks for
 * a set bound.
 */
import { hasOwn } from '../utils';
import type { NullableRange } from './types';

export const isNullableRange = (value: unknown): value is NullableRange =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && hasOwn(value, 'from') && hasOwn(value, 'to');

/**
 * A bound of 0, '' or NaN counts as unset.
 */
export const isNullableRangeValid = (value: unknown): value is NullableRange =>
  isNullableRange(value) && (Boolean(value.from) || Boolean(value.to));
