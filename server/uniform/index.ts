/*
 * Gathers the uniform features in the order their tables are made.
 */
import { loans } from './loans';
import { reports } from './reports';
import { reset } from './reset';
import { student } from './student';

export const uniform = [loans, student, reports, reset];
