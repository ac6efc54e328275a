import { Config } from '../../common/constant/config';
import { addParameters } from '../../common/extension/uri_ex';
import { popPageAddress, staticRootHttp } from '../../widgets/web_view/web_view_origins';

/** The agreement viewer page for one of the agreement PDFs on the static host. */
export function agreementAddress(title: string, pdfPath: string): string {
  const prefix = (Config.isSet ? (Config.shared.shareH5Prefix ?? '') : '').replace(/\/+$/, '');
  return addParameters(`${prefix}/#/page_for_pdfs`, { title, pdfUrl: `${staticRootHttp()}${pdfPath.replace(/^\//, '')}` });
}

/** The payment company's signing page, returning to the page that closes the web view. */
export function contractAddress(contractH5: string): string {
  return addParameters(contractH5, { title: '合同签署', callBackUrl: popPageAddress() });
}
