/*
 * Names `loading` as the slice's one `idle` member for persistence.
 */
import type { SliceRules } from '../sliceRules';

export const persistence: SliceRules = { idle: ['loading'] };
