/*
 * Collects a category, a behaviour and photos, and sends them as a violation record against the
 * student in the route. The chosen category filters the behaviours on offer, both lists coming
 * from the session. A single `openList` value serves both dropdowns, so they cannot be open
 * together. After a successful send the form gives way to a restarted home.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useState } from 'react';
import { useExit } from '@/common/navigation';
import { PhotoAttachmentStrip } from '@/common/photos/PhotoAttachmentStrip';
import type { ScreenContext, ViolationBehaviour, ViolationCategory } from '@/common/records/session';
import type { StudentSummary } from '@/common/records/user';
import { useSingleSend } from '@/common/requests';
import { StudentCard } from '@/common/roster/StudentCard';
import { useSession } from '@/common/store';
import { Button } from '@/common/ui/Button';
import { Card } from '@/common/ui/Card';
import { Page } from '@/common/ui/Page';
import { Heading } from '@/common/ui/Text';
import { asText } from '@/common/values';
import { call } from '@/net/call';
import { showAlert } from '@/platform/alert';
import { Dropdown } from './Dropdown';
import { CreateViolationRecord } from './operations';
import { type NewViolationRecord, ViolationComplaintState, type ViolationPhoto } from './records';

/** Category codes compare as numbers. No category, like an empty code, reads as 0. */
function behavioursOf(category: ViolationCategory | undefined, behaviours: readonly ViolationBehaviour[]) {
  // Comparing numbers makes '01' and 1 the same category. A code that does not read as a number
  // becomes NaN, which equals nothing, not even itself, so such a category offers no behaviours.
  const code = Number(asText(category?.maphanloai));
  return behaviours.filter((behaviour) => Number(asText(behaviour.maphanloai)) === code);
}

/** The form of a new violation record against one student. */
export function Lapbienban({ route }: StaticScreenProps<{ info: ScreenContext; sv: StudentSummary }>) {
  const { info, sv } = route.params;
  const { restartHome } = useExit();
  const { lstPhanLoaiHanhVi, lstHanhViVipham } = useSession();
  const [category, setCategory] = useState<ViolationCategory>();
  const [behaviour, setBehaviour] = useState<ViolationBehaviour>();
  // Undefined while both lists are closed.
  const [openList, setOpenList] = useState<'category' | 'behaviour'>();
  const [photos, setPhotos] = useState<ViolationPhoto[]>([]);

  // Supplies the open state and toggle of one dropdown. Pressing the behaviour field while the
  // categories are open moves the value from 'category' to 'behaviour', closing one list and
  // opening the other in a single update; pressing it again gives undefined.
  const listState = (list: typeof openList) => ({
    isOpen: openList === list,
    onToggle: () => setOpenList(openList === list ? undefined : list),
  });

  function chooseCategory(chosen: ViolationCategory) {
    // The old behaviour belongs to the previous category's list, and keeping it could send a
    // behaviour under a category that does not contain it. Choosing the same category again keeps
    // the behaviour.
    if (chosen !== category) setBehaviour(undefined);
    setCategory(chosen);
  }

  const send = useSingleSend(async () => {
    // The behaviour is the only choice that must be made. Without a category the record carries
    // null for it, and without photos an empty list.
    if (!behaviour) {
      showAlert('Chọn hành vi vi phạm !');
      return;
    }
    const { macanbo, mathisinh, token } = info.user;
    // Two student codes travel in the record: `masv` is the student it is against, `masvcanbo` the
    // signed-in user's own, next to that user's `macanbo`.
    const violation: NewViolationRecord = {
      ghichu: '',
      mavipham: 0,
      masv: sv.mathisinh,
      mahanhvi: behaviour.mahanhvi,
      macanbo,
      masvcanbo: mathisinh,
      ketquakhieunai: ViolationComplaintState.None,
      trangthai: null,
      maphanloaihanhvi: category?.maphanloai ?? null,
      lstAnhViPham: photos,
    };
    const outcome = await call(CreateViolationRecord, violation, token);
    // Any failure ends here with the choices and photos still in state, so the user can press the
    // button again without refilling the form.
    if (outcome.kind !== 'ok') return;
    showAlert('Thành công !');
    restartHome();
  });

  return (
    <Page scrolls>
      <Heading>Thông tin sinh viên vi phạm</Heading>
      <Card>
        <StudentCard student={sv} urlSV={info.urlSV} />
      </Card>
      <Heading>Phân loại vi phạm</Heading>
      <Dropdown
        placeholder="Chọn phân loại vi phạm"
        choices={lstPhanLoaiHanhVi ?? []}
        label={(choice) => choice.tenphanloai}
        chosen={category}
        onChoose={chooseCategory}
        {...listState('category')}
      />
      <Heading>Hành vi vi phạm</Heading>
      <Dropdown
        placeholder="Chọn hành vi vi phạm"
        choices={behavioursOf(category, lstHanhViVipham ?? [])}
        label={(choice) => choice.tenhanhvi}
        chosen={behaviour}
        onChoose={setBehaviour}
        {...listState('behaviour')}
      />
      <PhotoAttachmentStrip
        caption="Hình ảnh vi phạm"
        use="violation"
        entries={photos}
        onChange={setPhotos}
        newEntry={(hinhanh) => ({ hinhanh, mahinhanhvipham: 0, mavipham: 0, trangthai: true })}
        idKey="mahinhanhvipham"
        imageKey="hinhanh"
        whenFull="hide"
        size={120}
      />
      <Button title="Lập biên bản" width={150} onPress={send} />
    </Page>
  );
}
