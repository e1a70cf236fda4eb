import type { UserInfo } from '@/common/records/user';
import { useStore } from '@/common/store';

/** Writes a change that the server has accepted into the store's student record. */
export function useStoreChange(token: string) {
  const store = useStore();
  return (change: Partial<UserInfo>) => {
    const { svinfo } = store.getState();
    // A late reply must not touch the record of whoever has signed in since.
    if (svinfo.UserInfo?.token !== token) return;
    store.dispatch({ type: 'UPDATE_SV', value: { ...svinfo, UserInfo: { ...svinfo.UserInfo, ...change } } });
  };
}
