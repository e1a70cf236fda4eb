import type { Feature } from '../feature';

export const uniform: Feature[] = [];
