import { gate } from './gate';

export const dormitory = [gate];
