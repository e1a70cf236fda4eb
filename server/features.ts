import { care } from './care';
import { centre } from './centre';
import { conduct } from './conduct';
import { dormitory } from './dormitory';
import { sessionOver } from './session';
import { uniform } from './uniform';

const jobs = [centre, ...conduct, ...dormitory, ...care, ...uniform];

/** In the order in which their tables are made and seeded. */
export const features = [...jobs, sessionOver(jobs)];
