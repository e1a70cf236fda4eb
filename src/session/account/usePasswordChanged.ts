/*
 * Builds the last step of a password change: the success alert first, then the logout.
 */
import { showAlert } from '@/platform/alert';
import { useLogout } from '../token';

/** What follows a changed password. */
export function usePasswordChanged(): () => void {
  const logout = useLogout();
  return () => {
    showAlert('Đổi mật khẩu thành công! vui lòng đăng nhập lại');
    logout();
  };
}
