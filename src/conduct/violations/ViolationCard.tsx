/*
 * Draws the card that the violation lists share: callers supply the facts and any buttons, and the
 * title comes from the behaviour's name.
 */
import type { ReactNode } from 'react';
import { Card } from '@/common/ui/Card';
import { type Fact, Facts } from '@/common/ui/Facts';
import { asText } from '@/common/values';

interface Props {
  violation: { tenhanhvi: string };
  /**
   * `false` is accepted so that callers can write a row as `condition && [label, value]`.
   */
  facts: readonly (Fact | false)[];
  children?: ReactNode;
}

/** One violation under the name of its behaviour. */
export function ViolationCard({ violation, facts, children }: Props) {
  return (
    <Card title={` ${asText(violation.tenhanhvi)}`}>
      <Facts rows={facts} />
      {children}
    </Card>
  );
}
