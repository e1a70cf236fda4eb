import type { StaticScreenProps } from '@react-navigation/native';
import type { ActivityEntry, FaqEntry } from '@/common/records/session';
import { HtmlDetailSheet } from './HtmlDetailSheet';

/** Both screens take their list under this one name. */
type ListProps<Entry> = StaticScreenProps<{ cauhoithuonggap?: Entry[] | null }>;

/** The frequently asked questions. */
export function Cauhoithuonggap({ route }: ListProps<FaqEntry>) {
  return <HtmlDetailSheet entries={route.params.cauhoithuonggap} titleKey="cauhoi" htmlKey="dapan" />;
}

/** The extracurricular activities. */
export function Hoatdongngoaikhoa({ route }: ListProps<ActivityEntry>) {
  return (
    <HtmlDetailSheet
      entries={route.params.cauhoithuonggap}
      titleKey="tenhoatdong"
      htmlKey="chitiethoatdong"
    />
  );
}
