import type { Stop } from './stop';

export const careStops: Stop[] = [];
