import { FlashList } from '@shopify/flash-list';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { call } from '@/net/call';
import type { Operation } from '@/net/operation';
import { useWindowSize } from '@/platform/windowSize';
import { GetCourseCompanies, GetCourseRooms } from '../operations';
import type { CompanyEntry, CourseCompanies, CourseData, CourseRooms, RoomEntry } from '../records/course';
import { alertRefusal, useLoad } from '../requests';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { ChoiceRow } from '../ui/ChoiceRow';
import { Facts } from '../ui/Facts';
import { LoadingScreen, Notice, Page } from '../ui/Page';
import { sameReading } from '../values';

interface PickerSource<Data extends CourseData, Entry> {
  operation: Operation<'', Data>;
  title: string;
  entries: (data: Data) => Entry[];
  label: (entry: Entry) => string;
}

export const companySource: PickerSource<CourseCompanies, CompanyEntry> = {
  operation: GetCourseCompanies,
  title: 'Chọn đại đội',
  entries: (data) => data.lstDaidoi ?? [],
  label: (company) => company.tendaidoi,
};

export const roomSource: PickerSource<CourseRooms, RoomEntry> = {
  operation: GetCourseRooms,
  title: 'Chọn phòng',
  entries: (data) => data.lstPhong ?? [],
  label: (room) => room.tenphong,
};

interface Props<Data extends CourseData, Entry, Reply> {
  source: PickerSource<Data, Entry>;
  /** Gets the ticked entries, whole. */
  list: Operation<NoInfer<Entry>[], Reply>;
  token: string;
  /** The screen once its list has arrived. `reload` asks again for the same entries. */
  children: (reply: Reply, reload: () => void) => ReactNode;
}

/** The first step of the screens that span several companies or rooms. There is no way back to it. */
export function CompanyPickerStep<Data extends CourseData, Entry extends object, Reply>({
  source,
  list,
  token,
  children,
}: Props<Data, Entry, Reply>) {
  const { data } = useLoad(source.operation, '', token, alertRefusal);
  const [loaded, setLoaded] = useState<{ ticked: Entry[]; reply: Reply }>();

  async function loadList(ticked: Entry[]) {
    const outcome = await call(list, ticked, token);
    if (outcome.kind === 'ok') setLoaded({ ticked, reply: outcome.value });
  }

  if (loaded) return children(loaded.reply, () => void loadList(loaded.ticked));
  if (!data) return <LoadingScreen />;
  return (
    <Page>
      {sameReading(data.maketqua, 0) ? (
        <Notice>Chưa có thông tin đánh giá vui lòng quay lại sau</Notice>
      ) : (
        <Picker source={source} data={data} onContinue={loadList} />
      )}
    </Page>
  );
}

interface PickerProps<Data extends CourseData, Entry> {
  source: PickerSource<Data, Entry>;
  data: Data;
  onContinue: (ticked: Entry[]) => unknown;
}

function Picker<Data extends CourseData, Entry extends object>({
  source,
  data,
  onContinue,
}: PickerProps<Data, Entry>) {
  const { height } = useWindowSize();
  const allTicked = () => source.entries(data).map((entry) => ({ ...entry, check: true }));
  const [entries, setEntries] = useState(allTicked);
  const toggle = (tapped: Entry) =>
    setEntries(entries.map((entry) => (entry === tapped ? { ...entry, check: !entry.check } : entry)));

  return (
    <>
      <Card title="Thông tin khóa học">
        <Facts
          variant="framed"
          labelWidth={90}
          rows={[
            ['Khóa', data.khoahoc?.tenkhoa],
            ['Thời gian', data.khoahoc?.thoigianhoc],
          ]}
        />
      </Card>
      <Card title={source.title} style={styles.shrinks}>
        <View style={[styles.shrinks, { height: height - 350 }]}>
          <FlashList
            data={entries}
            renderItem={({ item }) => (
              <ChoiceRow
                role="checkbox"
                label={source.label(item)}
                checked={item.check}
                onPress={() => toggle(item)}
              />
            )}
          />
        </View>
        <View style={styles.right}>
          <Button title="Chọn tất cả" variant="text" width={0} onPress={() => setEntries(allTicked)} />
        </View>
      </Card>
      <Button title="Tiếp tục" onPress={() => onContinue(entries.filter((entry) => entry.check))} />
    </>
  );
}

const styles = StyleSheet.create({
  shrinks: { flexShrink: 1 },
  right: { alignSelf: 'flex-end', marginVertical: -6 },
});
