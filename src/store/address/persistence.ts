import type { SliceRules } from '../sliceRules';

// Older builds kept a busy flag here.
export const persistence: SliceRules = { idle: ['loading'] };
