/*
 * Declares the server calls of the complaint screens, each as a number, the form of its request
 * and the shape expected of its reply. Callers pass these constants to call or to the loading
 * hooks, which take their types from them.
 */
import type { CompanyEntry } from '@/common/records/course';
import type { CompanyCode } from '@/common/records/user';
import type { Code } from '@/common/values';
import { json, operation, plain, unread } from '@/net/operation';
import { list, optional, record } from '@/net/shape';
import type { ViolationPhoto } from '../violations/records';
import type {
  ComplaintDecision,
  ComplaintEvidencePhoto,
  ComplaintRecord,
  ComplaintReviewItem,
  ComplaintToSave,
  ComplaintWithPhotos,
} from './records';

/** Takes the violation's id as text, and answers `Status.NoComplaint` while there is none. */
export const GetViolationComplaint = operation(
  4,
  plain<string>(),
  record<ComplaintWithPhotos>({ donkhieunai: record(), lstAnhMinhChung: optional(list()) }),
);

/**
 * Names the photo field because a "+" in a photo is not written as a JSON escape, while one in the
 * text is. The form needs nothing from the reply.
 */
export const SaveComplaint = operation(5, json<ComplaintToSave>('hinhanhminhchung'), unread);

export const ListCompanyComplaints = operation(17, plain<CompanyCode>(), list<ComplaintReviewItem>());

/**
 * Has the same types as the list of decided ones, which lets one component take either.
 */
export const ListPendingComplaints = operation(211, json<CompanyEntry[]>(), list<ComplaintReviewItem>());

export const ListDecidedComplaints = operation(21, json<CompanyEntry[]>(), list<ComplaintReviewItem>());

/** Takes the complaint's id as text. */
export const ListComplaintEvidencePhotos = operation(18, plain<string>(), list<ComplaintEvidencePhoto>());

export const ListViolationPhotos = operation(181, plain<Code>(), list<ViolationPhoto>());

/**
 * The reply's ketquakhieunai, not the one sent, is what the review list writes into its row.
 */
export const DecideComplaint = operation(
  19,
  json<ComplaintDecision>(),
  record<Pick<ComplaintRecord, 'ketquakhieunai'>>(),
);
