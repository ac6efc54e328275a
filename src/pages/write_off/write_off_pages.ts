// The write-off area's pages, loaded together on first use.
export { WriteOffPage } from './write_off_page';
export { WriteOffCodePage } from './write_off_code_page';
export { WriteOffInfoPage } from './write_off_info_page';
export { WriteOffSuccessPage } from './write_off_success_page';
export { WriteOffRecordPage } from './write_off_record_page';
export { WriteOffRecordDetailsPage } from './write_off_record_details_page';
export { ScannerPage } from './scanner_page';
