/*
 * Gathers the conduct features into one list, with complaints ahead of the reviews whose seed
 * decides them.
 */
import { complaints } from './complaints';
import { meetings } from './meetings';
import { results } from './results';
import { reviews } from './reviews';
import { roster } from './roster';
import { violations } from './violations';

export const conduct = [violations, complaints, reviews, results, roster, meetings];
