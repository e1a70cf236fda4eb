import type { TileScreenProps } from '@/common/navigation';
import { useLoad } from '@/common/requests';
import { LoadingScreen } from '@/common/ui/Page';
import { MyLoan } from './MyLoan';
import { GetMyUniformStatus } from './operations';
import { uniformStage } from './records';
import { SizeChoice } from './SizeChoice';

/** A student's own uniform: first the choice of a size, then the scans at issue and at return. */
export function QuanTrangIndex({ route }: TileScreenProps) {
  const { token } = route.params.info.user;
  const { data: status, reload } = useLoad(GetMyUniformStatus, '', token);

  if (!status) return <LoadingScreen />;
  const stage = uniformStage(status);
  return stage === 'sizeChoice' ? (
    <SizeChoice offered={status.lstloaiquantrang ?? []} token={token} reload={reload} />
  ) : (
    <MyLoan status={status} stage={stage} token={token} reload={reload} />
  );
}
