import { json, operation, plain, unread } from '@/net/operation';
import { list } from '@/net/shape';
import type { GateRequest, NewGateRequest } from './records';

export const ListMyGateRequests = operation(30, plain<''>(), list<GateRequest>());

export const CreateGateRequest = operation(31, json<NewGateRequest>(), unread);
