/*
 * Declares the two server operations for meeting documents: 15 lists them and 16 saves one, with
 * its reply left unread.
 */
import { json, operation, plain, unread } from '@/net/operation';
import { list, optional, record } from '@/net/shape';
import type { MeetingDocument, MeetingDocumentToSave } from './records';

export const ListMeetingDocuments = operation(
  15,
  plain<''>(),
  list<MeetingDocument>({ Vanbanhop: record(), Chitietvanbans: optional(list()) }),
);

export const SaveMeetingDocument = operation(16, json<MeetingDocumentToSave>('image'), unread);
