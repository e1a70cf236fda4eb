/*
 * Lets the user assemble photographed pages into a document and save it, above the history of
 * stored ones. One code and one page list describe the document at hand, and tapping a stored page
 * replaces both. A successful save resets them and loads the history again.
 */
import { useState } from 'react';
import type { TileScreenProps } from '@/common/navigation';
import { PhotoAttachmentStrip } from '@/common/photos/PhotoAttachmentStrip';
import { alertRefusal, useLoad, useSingleSend } from '@/common/requests';
import { Button } from '@/common/ui/Button';
import { Card } from '@/common/ui/Card';
import { LoadingScreen, Page } from '@/common/ui/Page';
import type { Code } from '@/common/values';
import { call } from '@/net/call';
import { showAlert } from '@/platform/alert';
import { DocumentHistory } from './DocumentHistory';
import { ListMeetingDocuments, SaveMeetingDocument } from './operations';
import { type MeetingDocumentPage, type MeetingDocumentToSave, NEW_DOCUMENT } from './records';

/** The company's meeting documents: the one being put together or changed, above those stored. */
export function Vanbanhop({ route }: TileScreenProps) {
  // For this screen `urlSV` is the base address of the pages.
  const { user, urlSV: base } = route.params.info;
  const { data: documents, reload } = useLoad(ListMeetingDocuments, '', user.token, alertRefusal);
  const [mavanban, setMavanban] = useState<Code>(NEW_DOCUMENT);
  const [pages, setPages] = useState<MeetingDocumentPage[]>([]);

  // Sets code and pages together, since a save pairs them. Pages not saved yet are dropped, not
  // merged.
  function edit(id: Code, storedPages: MeetingDocumentPage[]) {
    setMavanban(id);
    setPages(storedPages);
  }

  const save = useSingleSend(async () => {
    // Removed stored pages still count, as they stay in the list with `trangthai` false. A
    // document whose pages were all removed can therefore be saved.
    if (pages.length === 0) {
      showAlert('Chọn hình ảnh văn bản !');
      return;
    }
    const document: MeetingDocumentToSave = {
      Vanbanhop: { madaidoi: user.madaidoi, mavanban, status: true },
      Chitietvanbans: pages,
    };
    const outcome = await call(SaveMeetingDocument, document, user.token);
    // Leaving before the reset keeps the code and the pages, so the same document can be sent
    // again.
    if (outcome.kind !== 'ok') return;
    // Without this, pages added next would go into the document just saved.
    edit(NEW_DOCUMENT, []);
    showAlert('Thành công !');
    reload();
  });

  if (!documents) return <LoadingScreen />;
  return (
    <Page>
      <Card>
        <PhotoAttachmentStrip
          caption="Thêm mới"
          use="documentPage"
          entries={pages}
          onChange={setPages}
          newEntry={(image) => ({ image, chitietvanban: 0, mavanban, trangthai: true })}
          idKey="chitietvanban"
          imageKey="image"
          base={base}
          size={120}
          tileSize={115}
        />
        <Button title="Lưu" onPress={save} />
      </Card>
      <DocumentHistory documents={documents} base={base} onEdit={edit} />
    </Page>
  );
}
