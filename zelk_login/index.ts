export { ZelkLoginPage, type ZelkLoginPageProps } from "./pages/zelk_login_page";
