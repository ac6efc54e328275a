/*
 * Draws the check-in home, from which the merchant goes to the typed-code page, the scanner or the
 * check-in records. It only navigates; lookups and check-ins happen on the pages it opens. The
 * scanner opener is exported because the typed-code page uses the same one.
 */
import { NavigatorUtil } from '../../routers/navigator_util';
import { du } from '../../res/design_units';
import { Colours } from '../../res/colours';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { ShopEntryFrame } from '../write_off/shop_entry_frame';
import { WriteRouters } from '../write_off/write_routes';
import { SignRouters } from './sign_routes';
import './sign.css';

/**
 * The click handler sits on the outer element, so a tap on the icon or on the label bubbles up and
 * counts.
 */
function Action({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <div role="button" onClick={onTap} className="sign-action">
      <LoadAssetImage name={icon} width={du(72)} height={du(72)} />
      <span>{text}</span>
    </div>
  );
}

/** Opens the scanner in jump mode: a member's check-in code leads to the check-in info page. */
export function openSignScanner(): void {
  // Called without arguments, the builder gives "scanner_page?action=0", and that action is the
  // jump mode.
  void NavigatorUtil.jumpToRight(WriteRouters.getScannerPage());
}

/** The home of member-card check-in: the shop, and the three ways on. */
export function SignPage() {
  return (
    <ShopEntryFrame topImage="img_sign_top_bg" title="签到" titleColor={Colours.text333} nameTestId="sign-shop-name">
      <Action icon="icon_sign_code" text="手机号/卡号签到" onTap={() => void NavigatorUtil.jumpToRight(SignRouters.signCodePage)} />
      <div role="button" onClick={openSignScanner} className="sign-scan">
        <LoadAssetImage name="icon_write_off_scan" width={du(90)} height={du(90)} />
        <span>扫一扫签到码</span>
      </div>
      <Action icon="icon_sign_record" text="签到记录" onTap={() => void NavigatorUtil.jumpToRight(SignRouters.signRecordPage)} />
    </ShopEntryFrame>
  );
}
