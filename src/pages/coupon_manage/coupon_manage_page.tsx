/*
 * Shows the marketing home page as a list of cards, each opening one coupon function. The cards
 * are plain data fixed when the module loads, and the page filters them by the store's ascription
 * type before drawing. The help icon takes a different road: it opens an article address through
 * `JumpUtils`, not an in-app route.
 */
import { Application } from '../../app_provider/application';
import { ColourVars } from '../../res/colour_vars';
import { JumpUtils } from '../../routers/jump_utils';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { articleAddress } from '../account_center/article_address';
import { CouponManageRouters } from './coupon_manage_routes';
import './coupon_manage.css';

/** The coupon help page on the platform's own static host, so the web view may hand it the token. */
export function couponHelpPage(): string {
  // The title is Chinese text inside a query string, so it has to be percent-encoded.
  return articleAddress(`merchant/marketing/coupon?title=${encodeURIComponent('帮助中心')}`);
}

interface HomeCard {
  title: string;
  desc: string;
  colour: string;
  /**
   * A finished path, ready to hand to the navigator as it is.
   */
  route: string;
  /**
   * The shared part of three file names. With "gain" the card loads
   * `img_coupon_manage_gain_bg.svg`, `icon_coupon_manage_gain.svg` and
   * `icon_coupon_manage_gain_goto.svg`, so a new card needs all three files.
   */
  image: string;
  /**
   * True hides the card from online stores; false shows it to every store.
   */
  onlyOffline: boolean;
}

/**
 * The order here is the order on screen. Titles also serve as React keys, so two cards must not
 * share one. The number given to the route builder belongs to the card's channel and doesn't
 * follow its position: the first card passes 2, the second 3 and the third 1.
 */
const CARDS: HomeCard[] = [
  {
    title: '直领优惠券',
    desc: '不支持售卖，用户可在优惠券投放渠道领取，于店内消费时抵扣支付金额',
    colour: ColourVars.couponGain,
    route: CouponManageRouters.getCouponManageSelectTypeCreatePage(2),
    image: 'gain',
    onlyOffline: false,
  },
  {
    title: '券包专属优惠券',
    desc: '仅购买获得，通过「优惠券包」功能进行售卖，顾客需通过付费购买才可获得的优惠券',
    colour: ColourVars.couponPackage,
    route: CouponManageRouters.getCouponManageSelectTypeCreatePage(3),
    image: 'package',
    onlyOffline: false,
  },
  {
    title: '会员专享券',
    desc: '仅店铺会员可以领取的优惠券，不支持用于售卖及优惠券投放活动',
    colour: ColourVars.couponVip,
    route: CouponManageRouters.getCouponManageSelectTypeCreatePage(1),
    image: 'vip',
    onlyOffline: true,
  },
  {
    title: '投放管理',
    desc: '自主投放，随时掌控运营节奏',
    colour: ColourVars.couponRelease,
    route: CouponManageRouters.couponManageReleaseManagePage,
    image: 'release',
    onlyOffline: true,
  },
];

/** "营销管理": one card per coupon channel and, for an offline store, the release management. */
export function CouponManagePage() {
  // Type 1 counts as online and any other value as offline. An online store therefore sees the
  // first two cards, an offline one all four.
  const online = Application.getAscriptionType() === 1;
  return (
    <div className="coupon-manage-page">
      <MyAppBar
        title="营销管理"
        actions={
          <img
            className="coupon-manage-help"
            src="/assets/images/icon_coupon_help.svg"
            alt="帮助中心"
            role="button"
            onClick={() => void JumpUtils.jumpTransform(couponHelpPage())}
          />
        }
      />
      <div className="coupon-manage-scroll coupon-manage-home">
        {CARDS.filter((card) => !(online && card.onlyOffline)).map((card) => (
          <div
            key={card.title}
            className="coupon-manage-home-card"
            role="button"
            style={{ backgroundImage: `url(/assets/images/img_coupon_manage_${card.image}_bg.svg)`, color: card.colour }}
            onClick={() => void NavigatorUtil.jumpToRight(card.route)}
          >
            <img className="icon" src={`/assets/images/icon_coupon_manage_${card.image}.svg`} alt="" />
            <div className="texts">
              <div className="title">{card.title}</div>
              <div className="desc">{card.desc}</div>
            </div>
            <img className="arrow" src={`/assets/images/icon_coupon_manage_${card.image}_goto.svg`} alt="" />
          </div>
        ))}
      </div>
    </div>
  );
}
