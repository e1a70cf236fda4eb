import { violations } from './violations';

export const conduct = [violations];
