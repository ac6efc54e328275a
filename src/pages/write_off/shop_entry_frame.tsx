import type { ReactNode } from 'react';
import { Application } from '../../app_provider/application';
import { useUserProvide } from '../../app_provider/user_provide_context';
import { du } from '../../res/design_units';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { LoadImage } from '../../widgets/image/load_image';
import { ShapesPainter } from './shapes_painter';
import './write_off.css';

export interface ShopEntryFrameProps {
  /** Asset name of the picture across the top. */
  topImage: string;
  title: string;
  titleColor: string;
  /** Test id of the shop's name. */
  nameTestId: string;
  /** The controls in the arched bottom panel, aligned to their bottom. */
  children: ReactNode;
}

/**
 * The frame of an entry page that acts for the signed-in shop (write-off, check-in): the picture
 * with a transparent title bar, the shop's round logo, name and the user's position, and the arched
 * bottom panel. Rebuilt whenever the shop's state changes.
 */
export function ShopEntryFrame({ topImage, title, titleColor, nameTestId, children }: ShopEntryFrameProps) {
  useUserProvide();
  return (
    <div className="write-off-page">
      <div className="write-off-top">
        <LoadAssetImage name={topImage} width="100%" height="100%" fit="cover" />
        <div className="write-off-top-bar">
          <MyAppBar title={title} backgroundColor="transparent" titleColor={titleColor} />
        </div>
        <div className="write-off-shop-icon">
          <LoadImage source={Application.getShopIcon()} width={du(240)} height={du(240)} />
        </div>
      </div>
      <div className="write-off-shop">
        <b className="write-off-two-lines write-off-shop-name" data-testid={nameTestId}>
          {Application.getShopName()}
        </b>
        <span className="write-off-station">{Application.getStationName()}</span>
      </div>
      <div className="write-off-spacer" />
      <ShapesPainter height={du(527)}>
        <div className="write-off-actions">{children}</div>
      </ShapesPainter>
    </div>
  );
}
