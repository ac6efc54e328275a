import { answerSucceeded } from '../../common/http/answer_outcome';
import { useEffect, useState } from 'react';
import { Application } from '../../app_provider/application';
import { isJsonObject, isLosslessNumber } from '../../common/json/lossless_json';
import { ProductApi } from '../../remote/product/product_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { du } from '../../res/design_units';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { alertDialogWidgetDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { KestWebView } from '../../widgets/web_view/kest_web_view';
import { AccountCenterRouters } from './account_center_routes';
import { articleAddress } from './article_address';
import './account_center.css';

/** The online shop's article (ascription type 1, also when the type is missing), else the offline store's. */
export function noticeArticle(ascriptionType: number): string {
  return ascriptionType === 1 ? 'article/dorra_15.html' : 'article/dorra_14.html';
}

/** The goods on shelf; undefined when the answer has none, null when it could not be read. */
async function onlineGoodsNumber(api: ProductApi): Promise<number | null | undefined> {
  const answer = await api.getOnlineGoodsNumber({});
  if (!answerSucceeded(answer)) return null;
  const data = answer.body?.data;
  if (!isJsonObject(data) || !isLosslessNumber(data.number)) return undefined;
  return Number(data.number.toString());
}

/** `number`: the goods on shelf, 0 while unknown or none; null, when it could not be read, names no count. */
export function CancellationWaysContent({ number }: { number: number | null | undefined }) {
  return (
    <div className="notice-dialog">
      <div>若您想短期内关闭店铺的线上运营，可选择</div>
      <div className="notice-dialog-option">
        <LoadAssetImage name="icon_close_shop" width={du(40)} height={du(40)} />
        短期关店
      </div>
      <div>选择选择“暂停营业”，可以暂停店铺的所有线上交易，同时会保留店铺的所有数据。（可在首页右上角操作暂停营业）</div>
      <div>若您想完全注销店铺，可选择</div>
      <div>
        注销前，请下架所有商品{number !== null && <span className="notice-dialog-red">（当前{number ?? 0}个商品还在上架中）</span>}
      </div>
      <div className="notice-dialog-option">
        <LoadAssetImage name="icon_cancellation_account" width={du(40)} height={du(40)} />
        注销店铺
      </div>
      <div>清空所有经营数据，永久关闭店铺，未来不可以再用此账号开店，并同步解除《岚雀商家隐私协议》《岚雀商家服务协议》《岚雀商家用户协议》</div>
    </div>
  );
}

/** "注销店铺" notice: the closing terms for this kind of shop, then the choice between pausing and cancelling. */
export function AccountCancellationNoticePage({ productApi }: { productApi?: ProductApi }) {
  const [number, setNumber] = useState<number | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void onlineGoodsNumber(productApi ?? new ProductApi()).then((n) => live && setNumber(n));
    return () => {
      live = false;
    };
  }, [productApi]);
  const showWays = () =>
    alertDialogWidgetDoubleButton(
      '注销方式',
      <CancellationWaysContent number={number} />,
      () => void NavigatorUtil.jumpToRight(AccountCenterRouters.getAccountCancellationPage({ index: 0 })),
      { butTextLeft: '我再想想', butTextRight: '注销店铺' },
    );
  return (
    <div className="notice-page">
      <MyAppBar title="注销店铺" />
      <div className="notice-article">
        <KestWebView url={articleAddress(noticeArticle(Application.getAscriptionType()))} />
      </div>
      <div className="notice-bottom">
        <ButtonSolid text="注销" height={44} onTap={showWays} />
      </div>
    </div>
  );
}
