/*
 * Declares the server calls of the gate feature, each pairing an operation number with the form of
 * its input and of its reply. Lists feed the overviews, single records answer the guard's scans,
 * and the calls that change something have an unread reply.
 */
import type { CompanyCode } from '@/common/records/user';
import { json, operation, plain, unread } from '@/net/operation';
import { list, record } from '@/net/shape';
import type { GateDecision, GatePass, GateRequest, NewGateRequest } from './records';

export const ListMyGateRequests = operation(30, plain<''>(), list<GateRequest>());

export const CreateGateRequest = operation(31, json<NewGateRequest>(), unread);

export const ListPendingGateRequests = operation(32, plain<CompanyCode>(), list<GateRequest>());

export const ListApprovedGateRequests = operation(321, plain<CompanyCode>(), list<GateRequest>());

/**
 * The body is an array, but its type admits exactly one decision per call.
 */
export const DecideGateRequests = operation(33, json<GateDecision>(), unread);

export const ListStudentsOut = operation(34, plain<CompanyCode>(), list<GateRequest>());

export const ListOverdueStudents = operation(35, plain<CompanyCode>(), list<GateRequest>());

export const FindGateRequestForExit = operation(36, plain<string>(), record<GateRequest>());

/**
 * Takes the request's code alone; no time of passing is sent.
 */
export const RecordGateExit = operation(361, json<GatePass>(), unread);

export const FindGateRequestForEntry = operation(37, plain<string>(), record<GateRequest>());

export const RecordGateEntry = operation(371, json<GatePass>(), unread);
