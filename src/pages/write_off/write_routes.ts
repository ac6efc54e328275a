import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';
import { ScannerAction } from './scanner_action';

/** The write-off routes with their parameter kinds. Pages open them through `WriteRouters`. */
export const writeRoutes = {
  writeOffPage: defineRoute('write_off_page'),
  writeOffCodePage: defineRoute('write_off_code_page'),
  writeOffInfoPage: defineRoute('write_off_info_page', { w: param.text, source: param.integer(0) }),
  writeOffSuccessPage: defineRoute('write_off_success_page', { writeOffString: param.text }),
  writeOffRecordPage: defineRoute('write_off_record_page'),
  scannerPage: defineRoute('scanner_page', { action: param.integer(0) }),
  writeOffRecordDetailsPage: defineRoute('write_off_record_details_page', { writeOffString: param.text }),
};

/**
 * The write-off route names and builders, free of pages so that pages can import them; the table
 * (`WriteRouterTable`) adds the pages. The builders encode their values, so any code reaches its
 * page unchanged.
 */
export abstract class WriteRouters extends IRouterProvider {
  static readonly writeOffPage = writeRoutes.writeOffPage.name;
  static readonly writeOffCodePage = writeRoutes.writeOffCodePage.name;
  static readonly writeOffInfoPage = writeRoutes.writeOffInfoPage.name;
  static readonly writeOffSuccessPage = writeRoutes.writeOffSuccessPage.name;
  static readonly writeOffRecordPage = writeRoutes.writeOffRecordPage.name;
  static readonly scannerPage = writeRoutes.scannerPage.name;
  static readonly writeOffRecordDetailsPage = writeRoutes.writeOffRecordDetailsPage.name;

  static getScannerPage({ action = ScannerAction.actionJump }: { action?: number } = {}): string {
    return writeRoutes.scannerPage.build({ action });
  }

  static getWriteOffInfoPage(code: string, source: number): string {
    return writeRoutes.writeOffInfoPage.build({ w: code, source });
  }

  static getWriteOffSuccessPage(code: string): string {
    return writeRoutes.writeOffSuccessPage.build({ writeOffString: code });
  }

  static getWriteOffRecordDetailsPage(code: string): string {
    return writeRoutes.writeOffRecordDetailsPage.build({ writeOffString: code });
  }
}
