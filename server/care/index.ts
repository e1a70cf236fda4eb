import type { Feature } from '../feature';

export const care: Feature[] = [];
