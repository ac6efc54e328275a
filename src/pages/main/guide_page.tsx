/*
 * Shows the guide images in a swiper and, on the last one, a button that replaces the pages with
 * the next page. The destination is chosen once when the guide opens, and the swiper's index
 * drives both the button and the dots.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { Application } from '../../app_provider/application';
import { SpUtil } from '../../common/utils/sp_util';
import { NavigatorUtil } from '../../routers/navigator_util';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { RootPage } from './root_page';
import { LoginMainPage } from '../login/login_main_page';
import './main.css';

/**
 * The slides, the dots and the position of the button all follow this list, and the names serve as
 * React keys, so they must be unique.
 */
export const GUIDE_IMAGES = ['img_guide_1', 'img_guide_2', 'img_guide_3', 'img_guide_4'];

function guideNextPage(): ReactNode {
  return Application.isLogin() ? <RootPage /> : <LoginMainPage />;
}

/** The first-run guide: four images swiped by hand; the last one leads on. */
export function GuidePage() {
  // Passed as an initialiser, so the login state is read on the first render only.
  const [next] = useState(guideNextPage);
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    // Stored on opening, not on finishing: leaving at the first image also counts as having seen
    // the guide.
    void SpUtil.putBool('look_guide', false);
  }, []);
  // With four images this is true at index 3.
  const last = current === GUIDE_IMAGES.length - 1;
  return (
    <div className="main-guide-page" data-testid="guide-page">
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
          className="main-guide-open-shop"
          onClick={() => NavigatorUtil.goRemovePage(next, { routeName: 'homePage' })}
        >
          0元开店
        </button>
      )}
      <div className="main-guide-indicators">
        {GUIDE_IMAGES.map((name, i) => (
          <span
            key={name}
            className={i === current ? 'main-guide-indicator main-guide-indicator-current' : 'main-guide-indicator'}
          />
        ))}
      </div>
    </div>
  );
}
