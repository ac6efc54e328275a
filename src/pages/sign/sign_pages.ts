// The check-in area's pages, loaded together on first use.
export { SignPage } from './sign_page';
export { SignCodePage } from './sign_code_page';
export { SignInfoPage } from './sign_info_page';
export { SignSuccessPage } from './sign_success_page';
export { SignRecordPage } from './sign_record_page';
