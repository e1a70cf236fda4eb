import type { TileScreenProps } from '@/common/navigation';
import { CompanyPickerStep, companySource } from '@/common/roster/CompanyPickerStep';
import { ListDecidedComplaints, ListPendingComplaints } from './operations';
import { ReviewList } from './ReviewList';

/** The pending complaints of the picked companies, for the department lead and the centre council. */
export const Khieunaichuaduyet = (props: TileScreenProps) => (
  <HigherReview {...props} list={ListPendingComplaints} />
);

/** The decided ones, which can be decided again. */
export const Khieunaidaduyet = (props: TileScreenProps) => (
  <HigherReview {...props} list={ListDecidedComplaints} />
);

function HigherReview({ route, list }: TileScreenProps & { list: typeof ListPendingComplaints }) {
  const { info } = route.params;
  return (
    <CompanyPickerStep source={companySource} list={list} token={info.user.token}>
      {(complaints, reload) => (
        <ReviewList level="higher" info={info} complaints={complaints} reload={reload} />
      )}
    </CompanyPickerStep>
  );
}
