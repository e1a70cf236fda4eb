/*
 * Collects the dormitory features, with rooms ahead of damage, whose table refers to `room_tools`.
 */
import { damage } from './damage';
import { gate } from './gate';
import { rooms } from './rooms';
import { transfer } from './transfer';

export const dormitory = [rooms, damage, transfer, gate];
