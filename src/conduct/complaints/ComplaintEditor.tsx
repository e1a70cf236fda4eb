/*
 * Puts a row of format buttons over a rich text input and keeps the two in step. A tap goes down
 * to the input through a ref, and the input reports its active formats back, so a button lights up
 * by what the input says and not by the tap itself. The HTML passes straight up to the parent,
 * which owns it. Until the input's module is there, a placeholder takes its place under a toolbar
 * that is already drawn.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, sizes } from '@/common/theme';
import { Card } from '@/common/ui/Card';
import { Icon, type IconName } from '@/common/ui/Icon';
import { Touchable } from '@/common/ui/Touchable';
import type { Format, Formats, RichTextHandle } from '@/platform/richText/components';
import type { useRichText } from '@/platform/richText/useRichText';
import { RichTextPending } from './RichTextPending';

/**
 * The order here is the order on screen. Each format is also the React key, the argument of toggle
 * and the key into the reported formats, so it must appear once.
 */
const tools: { format: Format; icon: IconName; label: string }[] = [
  { format: 'bold', icon: 'format-bold', label: 'In đậm' },
  { format: 'italic', icon: 'format-italic', label: 'In nghiêng' },
  { format: 'underline', icon: 'format-underlined', label: 'Gạch chân' },
  { format: 'strikeThrough', icon: 'format-strikethrough', label: 'Gạch ngang' },
  { format: 'unorderedList', icon: 'format-list-bulleted', label: 'Danh sách dấu chấm' },
  { format: 'orderedList', icon: 'format-list-numbered', label: 'Danh sách đánh số' },
];

interface Props {
  richText: ReturnType<typeof useRichText>;
  /**
   * The form passes its current HTML, so an input that mounts late, after a slow load or a retry,
   * starts from what the form holds.
   */
  initialHtml: string;
  onChangeHtml: (html: string) => void;
}

/** The complaint's text under its formatting toolbar. */
export function ComplaintEditor({ richText, initialHtml, onChangeHtml }: Props) {
  const { module: components, retry } = richText;
  // Null while the placeholder shows. The optional call in onPress then makes a tap on the toolbar
  // do nothing.
  const input = useRef<RichTextHandle>(null);
  // Undefined until the input's first report, which reads as every format being off.
  const [formats, setFormats] = useState<Formats>();

  return (
    <Card>
      <View role="toolbar" aria-label="Định dạng" style={styles.toolbar}>
        {tools.map(({ format, icon, label }) => {
          // Only the whole report may be absent. Once there is one, it must have an entry for each
          // format in tools, or this read throws.
          const isOn = formats?.[format].isActive ?? false;
          return (
            <Touchable
              key={format}
              role="checkbox"
              aria-label={label}
              aria-checked={isOn}
              onPress={() => input.current?.toggle(format)}
              style={[styles.tool, isOn && styles.toolOn]}
            >
              <Icon name={icon} size={24} />
            </Touchable>
          );
        })}
      </View>
      {components ? (
        <components.RichTextInput
          ref={input}
          label="Nội dung khiếu nại"
          initialHtml={initialHtml}
          placeholder="Vui lòng nhập nội dung khiếu nại"
          placeholderColor={colors.hint}
          style={styles.input}
          onChangeHtml={onChangeHtml}
          onChangeFormats={setFormats}
        />
      ) : (
        <RichTextPending retry={retry} />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', gap: 4, paddingBottom: 8, borderBottomWidth: 1, borderColor: colors.line },
  tool: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40, borderRadius: sizes.radius },
  toolOn: { backgroundColor: colors.paleBlue },
  // A long text scrolls inside, so that the toolbar and the caret both stay above the keyboard.
  input: { minHeight: 70, maxHeight: 180, fontSize: 16, color: colors.text },
});
