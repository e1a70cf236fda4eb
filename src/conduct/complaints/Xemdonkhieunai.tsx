/*
 * Loads the complaints of the teacher's company and hands them to the review list, together with
 * the reload that follows a decision.
 */
import { type TileScreenProps, useExit } from '@/common/navigation';
import { alertRefusal, useLoad } from '@/common/requests';
import { LoadingScreen } from '@/common/ui/Page';
import { ListCompanyComplaints } from './operations';
import { ReviewList } from './ReviewList';

/** The first level of review: the complaints of a homeroom teacher's company. */
export function Xemdonkhieunai({ route }: TileScreenProps) {
  const { info } = route.params;
  const { leave } = useExit();
  // A refusal must also leave the screen, since without data it would stay on the loading screen.
  const { data, reload } = useLoad(ListCompanyComplaints, info.user.daidoi, info.user.token, (refusal) => {
    alertRefusal(refusal);
    leave();
  });

  if (!data) return <LoadingScreen />;
  return <ReviewList level="teacher" info={info} complaints={data} reload={reload} />;
}
