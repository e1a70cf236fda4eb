import { useStore } from '@/common/store';
import { showAlert } from '@/platform/alert';
import { signedInUser } from '../home/screenContext';
import { useLogout } from '../token';

/** What follows a changed password, unless its reply is so late that another session has begun. */
export function usePasswordChanged(token: string): () => void {
  const store = useStore();
  const logout = useLogout();
  return () => {
    if (signedInUser(store.getState().svinfo)?.token !== token) return;
    showAlert('Đổi mật khẩu thành công! vui lòng đăng nhập lại');
    logout();
  };
}
