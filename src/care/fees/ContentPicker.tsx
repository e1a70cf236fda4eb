import { View } from 'react-native';
import type { FeeLine } from '@/common/records/session';
import { Button, ButtonRow } from '@/common/ui/Button';
import { ChoiceRow } from '@/common/ui/ChoiceRow';
import { asText } from '@/common/values';
import { formatMoney } from './money';
import { offeredPaymentContents, type TickedContent } from './records';

interface Props {
  /** Every content, with its tick. */
  contents: readonly TickedContent[];
  /** The lines that the student already has, whose contents are not offered. */
  lines: readonly FeeLine[] | undefined;
  onChange: (contents: TickedContent[]) => void;
  /** Gets the contents that are both offered and ticked. */
  onSend: (picked: TickedContent[]) => unknown;
}

/** The checklist of the charges that can be added to a student. */
export function ContentPicker({ contents, lines, onChange, onSend }: Props) {
  const offered = offeredPaymentContents(contents, lines);
  const setTicks = (targets: TickedContent[], check: boolean) =>
    onChange(contents.map((content) => (targets.includes(content) ? { ...content, check } : content)));

  return (
    <>
      <View>
        {offered.map((content, index) => (
          <ChoiceRow
            key={index}
            role="checkbox"
            label={`${asText(content.tennoidungthanhtoan)} - ${formatMoney(content.tienthanhtoan)}`}
            checked={content.check}
            onPress={() => setTicks([content], !content.check)}
          />
        ))}
      </View>
      <ButtonRow>
        <Button title="Chọn tất cả" onPress={() => setTicks(offered, true)} />
        <Button
          title="Gửi Khoản thu"
          variant="solid"
          onPress={() => onSend(offered.filter((content) => content.check))}
        />
      </ButtonRow>
    </>
  );
}
