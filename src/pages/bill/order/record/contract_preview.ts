import { Config } from '../../../../common/constant/config';
import { addParameters } from '../../../../common/extension/uri_ex';
import { JumpUtils } from '../../../../routers/jump_utils';

/** The contract document page under the share-page prefix, with its title and the contract's code. */
export function contractPreviewAddress(contCode: string): string {
  return addParameters(`${Config.shared.shareH5Prefix ?? ''}/#/page_for_html_to_word__contract`, { title: '查看合同', code: contCode });
}

/**
 * "合同预览": the document in the web view. The address is on the configured share-page host, so
 * the web view hands it the session; nothing opens when the address cannot be read.
 */
export function openContractPreview(contCode: string): void {
  const address = contractPreviewAddress(contCode);
  try {
    new URL(address);
  } catch {
    return;
  }
  void JumpUtils.jumpTransform(address);
}
