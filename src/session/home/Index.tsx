/*
 * Picks the dashboard by `usertype` and gives it one way to open screens. The loading screen stays
 * until `useHomeSession` returns a session that has a user in it.
 */
import { useOpenScreen } from '@/common/navigation';
import { UserType } from '@/common/records/user';
import { LoadingScreen } from '@/common/ui/Page';
import { type KeySet, signedInUser } from './screenContext';
import { StaffDashboard } from './StaffDashboard';
import { StudentDashboard } from './StudentDashboard';
import type { TileRoute } from './tiles';
import { useHomeSession } from './useHomeSession';

/** The home: it loads the session and shows the student or the staff dashboard. */
export function Index() {
  const openScreen = useOpenScreen();
  const { session, reload } = useHomeSession();
  const user = session && signedInUser(session);

  if (!session || !user) return <LoadingScreen />;

  // `keys` runs at the press, on the session of this render; `user` is added here because a
  // `KeySet` leaves it out.
  const open = (route: TileRoute, keys: KeySet) => openScreen(route, { info: { user, ...keys(session) } });
  return session.usertype === UserType.Student ? (
    <StudentDashboard session={session} user={user} onOpen={open} />
  ) : (
    <StaffDashboard session={session} user={user} onOpen={open} onReload={reload} />
  );
}
