import { careStops } from './care';
import { conductStops } from './conduct';
import { dormitoryStops } from './dormitory';
import { sessionStops } from './session';
import { uniformStops } from './uniform';

/** Every screen and sheet of the app. */
export const tour = [...sessionStops, ...conductStops, ...dormitoryStops, ...careStops, ...uniformStops];
