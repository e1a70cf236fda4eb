/*
 * Lists entries as tappable title cards and renders the HTML of the tapped one in a bottom sheet.
 * `useOpened` holds that entry; the sheet is mounted only while there is one, and closing it goes
 * through the same hook. Callers name the title and HTML fields by key, so one component serves
 * record types with different field names.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme';
import { Card, CardList } from '@/common/ui/Card';
import { Notice, Page, Spinner } from '@/common/ui/Page';
import { BottomSheet } from '@/common/ui/Sheet';
import { Text } from '@/common/ui/Text';
import { Touchable } from '@/common/ui/Touchable';
import { useOpened } from '@/common/useOpened';
import { asText } from '@/common/values';
import { Html } from '@/platform/html/Html';
import { useWindowSize } from '@/platform/windowSize';

interface Props<Entry> {
  /**
   * A null or undefined list is drawn as an empty one.
   */
  entries: readonly Entry[] | null | undefined;
  titleKey: keyof Entry;
  htmlKey: keyof Entry;
}

/** A card for each entry's title, with the tapped entry's HTML in a sheet. */
export function HtmlDetailSheet<Entry extends object>({ entries, titleKey, htmlKey }: Props<Entry>) {
  const { width } = useWindowSize();
  const { opened, open, close } = useOpened<Entry>();

  return (
    <Page>
      <CardList
        items={entries ?? []}
        card={(entry) => (
          <Touchable testID="entry" onPress={() => open(entry)}>
            <Card style={styles.card}>
              <Text size={15}>{asText(entry[titleKey])}</Text>
            </Card>
          </Touchable>
        )}
      />
      {opened && (
        <BottomSheet height={200} scrolls onClose={close}>
          <View style={styles.centered}>
            <View style={styles.answer}>
              <Html
                html={asText(opened[htmlKey])}
                contentWidth={width}
                whileLoading={<Spinner color={colors.blue} />}
                whenFailed={<Notice>Không thể hiển thị nội dung</Notice>}
              />
            </View>
          </View>
        </BottomSheet>
      )}
    </Page>
  );
}

/**
 * `flexGrow` centres a short answer in the free height and still lets a long one grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 14 },
  centered: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  answer: { maxWidth: '100%' },
});
