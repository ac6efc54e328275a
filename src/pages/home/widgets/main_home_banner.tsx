import { useEffect } from 'react';
import { runWhenIdle } from '../../../base/run_when_idle';
import { useNotifier } from '../../../base/use_view_model';
import { du } from '../../../res/design_units';
import { MainHomeBannerModel } from '../../../view_model/home/main_home_banner_model';
import { CustomBannerView } from '../../../widgets/banner/custom_banner_view';

/** The workbench banner; the banners are fetched only while the shared model holds none. */
export function MainHomeBanner() {
  const model = MainHomeBannerModel.instance;
  useNotifier(model);
  // Asked for once the first paint's work is done: the carousel's set-up never holds up the figures.
  useEffect(() => runWhenIdle(() => {
    if (model.bannerList.length === 0) model.getPosition();
  }), [model]);
  return (
    <div data-testid="home-banner">
      <CustomBannerView
        entries={model.bannerList}
        margin={`${du(20)} ${du(20)} 0`}
        height={du(168)}
        borderRadius={du(16)}
        itemRadius={8}
      />
    </div>
  );
}
