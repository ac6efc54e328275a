import { useEffect, useState, type ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { Application } from '../../app_provider/application';
import { SpUtil } from '../../common/utils/sp_util';
import { NavigatorUtil } from '../../routers/navigator_util';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { du } from '../../res/design_units';
import { RootPage } from './root_page';
import { LoginMainPage } from '../login/login_main_page';
import './guide_page.css';

export const GUIDE_IMAGES = ['img_guide_1', 'img_guide_2', 'img_guide_3', 'img_guide_4'];

function guideNextPage(): ReactNode {
  return Application.isLogin() ? <RootPage /> : <LoginMainPage />;
}

/** The first-run guide: four images swiped by hand; the last one leads on. */
export function GuidePage() {
  const [next] = useState(guideNextPage);
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    void SpUtil.putBool('look_guide', false);
  }, []);
  const last = current === GUIDE_IMAGES.length - 1;
  return (
    <div className="guide-page" data-testid="guide-page">
      <Swiper loop={false} autoplay={false} indicator={() => null} onIndexChange={setCurrent} allowTouchMove={GUIDE_IMAGES.length > 1}>
        {GUIDE_IMAGES.map((name) => (
          <Swiper.Item key={name}>
            <LoadAssetImage name={name} width="100%" height="100%" fit="cover" />
          </Swiper.Item>
        ))}
      </Swiper>
      {last && (
        <button
          type="button"
          className="guide-open-shop"
          style={{ top: du(1160), width: du(320), height: du(88), fontSize: du(32) }}
          onClick={() => NavigatorUtil.goRemovePage(next, { routeName: 'homePage' })}
        >
          0元开店
        </button>
      )}
      <div className="guide-indicators" style={{ bottom: du(60), gap: du(15) }}>
        {GUIDE_IMAGES.map((name, i) => (
          <span
            key={name}
            className="guide-indicator"
            style={{ width: du(i === current ? 24 : 6), height: du(6), background: i === current ? '#FF5548' : 'rgba(236, 97, 81, 0.2)' }}
          />
        ))}
      </div>
    </div>
  );
}
