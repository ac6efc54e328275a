/*
 * Lays out the entry page of the write-off area inside the shared shop frame. Its three tappable
 * blocks push the code entry page, the scanner and the record list on top of this page. It keeps
 * no state of its own and loads nothing itself.
 */
import { NavigatorUtil } from '../../routers/navigator_util';
import { du } from '../../res/design_units';
import { Colours } from '../../res/colours';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { ShopEntryFrame } from './shop_entry_frame';
import { WriteRouters } from './write_routes';
import './write_off.css';

/**
 * Shared by the two outer entries. The scan entry between them is written out separately because
 * it has a larger icon, 90 units against 72, and its own styles.
 */
function Action({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <div role="button" onClick={onTap} className="write-off-action">
      <LoadAssetImage name={icon} width={du(72)} height={du(72)} />
      <span className="write-off-text-26">{text}</span>
    </div>
  );
}

/** The home of coupon write-off: who is writing off, and the three ways on. */
export function WriteOffPage() {
  return (
    <ShopEntryFrame topImage="img_write_off_top_bg" title="核销" titleColor={Colours.white} nameTestId="write-off-shop-name">
      <Action icon="icon_write_off_code" text="券码核销" onTap={() => void NavigatorUtil.jumpToRight(WriteRouters.writeOffCodePage)} />
      <div
        role="button"
        onClick={() => void NavigatorUtil.jumpToRight(WriteRouters.getScannerPage())}
        className="write-off-scan"
      >
        <LoadAssetImage name="icon_write_off_scan" width={du(90)} height={du(90)} />
        <span className="write-off-scan-text">扫一扫核销</span>
      </div>
      <Action icon="icon_write_off_record" text="核销记录" onTap={() => void NavigatorUtil.jumpToRight(WriteRouters.writeOffRecordPage)} />
    </ShopEntryFrame>
  );
}
