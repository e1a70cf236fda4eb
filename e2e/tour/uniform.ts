import type { Stop } from './stop';

export const uniformStops: Stop[] = [];
