export { Changepasscanbo } from './account/Changepasscanbo';
export { Thongtin } from './account/Thongtin';
export { Index } from './home/Index';
export { Login } from './signIn/Login';
