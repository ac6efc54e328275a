import { Config } from '../../common/constant/config';
import { addParameters } from '../../common/extension/uri_ex';
import { popPageAddress, staticRootHttp } from '../../widgets/web_view/web_view_origins';

/** The agreement viewer page for one of the agreement PDFs on the static host. */
export function agreementAddress(title: string, pdfPath: string): string {
  const config = Config.isSet ? Config.shared : undefined;
  const prefix = (config?.shareH5Prefix ?? '').replace(/\/+$/, '');
  const root = (config?.staticHttp ?? staticRootHttp()).replace(/\/+$/, '');
  return addParameters(`${prefix}/#/page_for_pdfs`, { title, pdfUrl: `${root}${pdfPath}` });
}

/** The payment company's signing page, returning to the page that closes the web view. */
export function contractAddress(contractH5: string): string {
  return addParameters(contractH5, { title: '合同签署', callBackUrl: popPageAddress() });
}
