/*
 * Shows a complaint's HTML in a bordered box, with a hint in place of blank text and a placeholder
 * while the rich text module is absent.
 */
import { StyleSheet, View } from 'react-native';
import { colors, sizes } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import { useRichText } from '@/platform/richText/useRichText';
import { RichTextPending } from './RichTextPending';

/** What the student wrote, read only. */
export function ComplaintText({ html }: { html: string }) {
  const { module: components, retry } = useRichText();

  function content() {
    // This check must come first, because isBlankHtml belongs to the module too and cannot be
    // called before it arrives.
    if (!components) return <RichTextPending retry={retry} />;
    if (components.isBlankHtml(html)) {
      return <Text color={colors.hint}>Vui lòng nhập nội dung khiếu nại</Text>;
    }
    return <components.RichTextView html={html} style={styles.text} />;
  }

  return <View style={styles.box}>{content()}</View>;
}

const styles = StyleSheet.create({
  box: { minHeight: 60, padding: 8, borderWidth: 1, borderColor: colors.line, borderRadius: sizes.radius },
  text: { fontSize: 14, color: colors.text },
});
