import { colors } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { Spinner } from '@/common/ui/Page';
import { Text } from '@/common/ui/Text';

/** Holds the place of a complaint's text while the browser fetches the editor, or after it failed to. */
export function RichTextPending({ retry }: { retry?: () => void }) {
  if (!retry) return <Spinner color={colors.blue} />;
  return (
    <>
      <Text align="center">Không tải được nội dung khiếu nại</Text>
      <Button title="Thử lại" variant="text" onPress={retry} />
    </>
  );
}
