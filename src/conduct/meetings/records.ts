import type { PhotoListItem } from '@/common/photos/photoList';
import type { CompanyCode } from '@/common/records/user';
import type { Code } from '@/common/values';

/** One photographed page. */
export interface MeetingDocumentPage extends PhotoListItem<'chitietvanban', 'image'> {
  mavanban: Code;
}

export interface MeetingDocument {
  Vanbanhop: { mavanban: Code; thoigian?: string | null };
  Chitietvanbans?: MeetingDocumentPage[] | null;
}

/** The `mavanban` of a document that is not stored yet. */
export const NEW_DOCUMENT = 0;

export interface MeetingDocumentToSave {
  Vanbanhop: { madaidoi: CompanyCode; mavanban: Code; status: true };
  Chitietvanbans: MeetingDocumentPage[];
}
