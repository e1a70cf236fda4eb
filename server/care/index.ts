/*
 * Gathers the student care features into one list.
 */
import { collection } from './collection';
import { fees } from './fees';
import { information } from './information';
import { medical } from './medical';

export const care = [medical, information, fees, collection];
