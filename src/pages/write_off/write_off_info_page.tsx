/*
 * Shows what a scanned or typed write-off code stands for and lets the user confirm its use. On
 * opening, the view model gets the source and then reads by code; its beans feed one of two
 * layouts, a single-goods card or, for cash coupons and set meals, a list of codes to tick. Ticks
 * live on the code objects inside the view model, so changing them needs a notify to redraw.
 * Confirming picks the text to submit, passes it through the view model's write, and either moves
 * to the success page or shows a toast.
 */
import { useBaseState } from '../../base/base_state';
import type { Int64 } from '../../common/json/record_kit';
import { numberTextOf } from '../../common/json/record_kit';
import { toastWriteResult } from '../../common/http/checked_writes';
import { ToastUtil } from '../../common/utils/toast_util';
import { Application } from '../../app_provider/application';
import { useUserProvide } from '../../app_provider/user_provide_context';
import { GoodsTypeEnum } from '../../models/common/goods_type_enum';
import type { WriteOff } from '../../models/write_off/write_off_info_bean';
import { NavigatorUtil } from '../../routers/navigator_util';
import { du } from '../../res/design_units';
import { Colours } from '../../res/colours';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { LoadImage } from '../../widgets/image/load_image';
import { CustomCheckBox } from '../../widgets/cell/custom_check_box';
import { CustomTextButton } from '../../widgets/title/custom_text_button';
import { retryOnFailure } from '../../widgets/load_state/retry_on_failure';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { WRITE_OFF_FAILED, WriteOffInfoViewModel } from '../../view_model/write_off/write_off_info_view_model';
import { WriteRouters } from './write_routes';
import { SetMealCard } from './set_meal_card';
import './write_off.css';


/** The ticked codes in list order, joined by ","; "" when none is ticked. */
export function joinTickedCodes(codes: readonly WriteOff[] | undefined): string {
  // Each ticked code appends itself plus a comma and the last comma is cut off at the end. With A
  // and C ticked out of A, B, C, the text grows to "A,C," and comes back as "A,C".
  let joined = '';
  for (const code of codes ?? []) if (code.isSelected) joined += `${code.writeOffString ?? ''},`;
  return joined === '' ? '' : joined.slice(0, -1);
}

/**
 * Tests for null and undefined instead of falsiness, so a count of 0 shows as "0" and not as a
 * blank.
 */
const show = (v: Int64 | string | null | undefined) => (v === null || v === undefined ? '' : String(v));
/**
 * Turns "2026-12-19" into "2026.12.19"; the g flag is what reaches the second dash. A missing date
 * gives "".
 */
const dotted = (v: string | null | undefined) => (v ?? '').replace(/-/g, '.');

/**
 * Takes a bare colour, not a props object, so it is handed to CustomCheckBox as a function and
 * can't be written as a JSX tag.
 */
function TickIcon(color: string) {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
      <circle cx="10" cy="10" r="10" fill={color} />
      <path d="M5.5 10.2l3 3 6-6.2" stroke={Colours.white} strokeWidth="1.8" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function WriteOffInfoPage({ code, source }: { code: string; source: number }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new WriteOffInfoViewModel(),
    (model) => {
      // The source is set before the read starts, so it is already in place for anything the
      // request does.
      model.source = source;
      void model.getWriteOffInfo(code);
    },
  );
  useUserProvide();

  const info = vm.writeOffInfoBean;
  // Number() is needed because the strict comparisons below don't convert between types. While
  // there is no info, or it carries no busyType, -1 is used.
  const busyType = info?.busyType === undefined ? -1 : Number(info.busyType);
  const groupBuy = busyType === GoodsTypeEnum.CASH_COUPON_GOODS.value || busyType === GoodsTypeEnum.SET_MEAL_GOODS.value;
  // These are the bean's own objects, not copies, so a tick set on them is still there at the next
  // render. Until the read answers the list is empty.
  const codes = info?.writeOff ?? [];
  const order = info?.order;
  const goods = vm.orderWriteGoodsBean;

  // Runs one write and decides what follows. A 'done' result leaves for the success page, which
  // receives the code this page was opened with and not the joined text; other results go to
  // toastWriteResult and the user stays here with the ticks intact.
  const send = async (text: string) => {
    // Without the goods line there is no SKU to write off against.
    if (!goods) return ToastUtil.showToast(WRITE_OFF_FAILED);
    const settled = await vm.writeOff(text);
    if (settled.kind === 'done') {
      void NavigatorUtil.jumpToAndRemove(WriteRouters.getWriteOffSuccessPage(code));
      return;
    }
    toastWriteResult(settled);
  };

  const confirm = () => {
    // Outside group buying there are no tick boxes, so the first code is submitted without looking
    // at isSelected. With an empty list nothing is sent and no toast appears.
    if (!groupBuy) return codes.length > 0 ? send(codes[0].writeOffString ?? '') : undefined;
    const joined = joinTickedCodes(codes);
    // An empty join stops here with a prompt, so no write goes out for a group buy without a
    // ticked code.
    if (joined === '') return ToastUtil.showToast('请选择至少一个核销码');
    return send(joined);
  };
  // confirm returns the promise of send instead of dropping it, which gives the hook something to
  // follow; its busy flag goes to the confirm button.
  const confirmOnce = useSubmitOnce(confirm);

  const toggle = (c: WriteOff) => {
    // The object is changed in place, which React can't notice, so the notify after it is what
    // brings the new tick onto the screen.
    c.isSelected = !c.isSelected;
    vm.notify();
  };
  const selectAll = () => {
    // Sets ticks but doesn't clear them: a second tap on 全选 leaves the codes ticked. One notify
    // after the loop covers all the changes.
    for (const c of codes) c.isSelected = true;
    vm.notify();
  };

  // The validity period is taken from the first code alone, even when several are listed. With no
  // codes both dates are blank and just the dash remains.
  const first = codes[0];
  const infoLines = (
    <div data-testid="write-off-info-lines">
      <div className="write-off-line">订单类型：商品</div>
      <div className="write-off-line">来源对象：{vm.myOrderShopBean?.name ?? ''}</div>
      <div className="write-off-line">订单状态：{vm.statusStr}</div>
      <div className="write-off-line">
        有效时间：{dotted(first?.startTime)} - {dotted(first?.expirationTime)}
      </div>
      <div className="write-off-line">当前身份：{Application.getShopName()}</div>
    </div>
  );
  // Blank until the order has arrived. A count of 2 and an amount text of "60" then give
  // "数量x2，支付￥60".
  const amount = order ? (numberTextOf(order, 'payAmount') ?? '') : '';
  const quantity = `数量x${show(order?.count)}，支付￥${amount}`;
  const picture = <LoadImage source={goods?.imageUrl} width={du(160)} height={du(160)} radius={6} />;

  const goodsBody = (
    <>
      <div className="write-off-card write-off-row">
        <span className="write-off-label">核销码</span>
        <b className="write-off-title write-off-break">{code}</b>
      </div>
      <div className="write-off-card write-off-column-centre">
        {picture}
        <b className="write-off-two-lines write-off-title write-off-centred write-off-goods-name">
          {goods?.goodsName ?? ''}
        </b>
        <div className="write-off-grey">{quantity}</div>
        <div className="write-off-grey">源订单号：＃{order?.code ?? ''}</div>
        <div className="write-off-divider write-off-stretch" />
        <div className="write-off-stretch">{infoLines}</div>
      </div>
    </>
  );

  // The row and its check box both call toggle, so the span around the box stops the click from
  // bubbling. Without that, one click on the box would toggle twice and leave the tick as it was.
  // Index keys suit this list because ticking doesn't reorder it.
  const groupBody = (
    <>
      <div className="write-off-card" data-testid="write-off-codes">
        <div className="write-off-row">
          <span>
            <b className="write-off-title">核销码</b>
            <span className="write-off-grey">（可一次性勾选多张核销）</span>
          </span>
          <span role="button" onClick={selectAll} className="write-off-link">
            全选
          </span>
        </div>
        <div className="write-off-divider" />
        {codes.map((c, i) => (
          <div key={i} className="write-off-row write-off-code-row" onClick={() => toggle(c)} data-testid="write-off-code-row">
            <span className="write-off-grey write-off-grey-30">
              {c.writeOffString ?? ''}
            </span>
            <span onClick={(e) => e.stopPropagation()}>
              <CustomCheckBox value={c.isSelected} size={20} icon={TickIcon} checkedColor={Colours.primary} uncheckedColor={Colours.border} onChanged={() => toggle(c)} />
            </span>
          </div>
        ))}
      </div>
      <div className="write-off-card">
        <b className="write-off-title">商品详情</b>
        <div className="write-off-goods">
          {picture}
          <div className="write-off-goods-text">
            <b className="write-off-two-lines write-off-title write-off-centred">
              {goods?.goodsName ?? ''}
            </b>
            <div className="write-off-grey">{quantity}</div>
            <div className="write-off-grey">源订单号：＃{order?.code ?? ''}</div>
          </div>
        </div>
        <div className="write-off-tear">
          <div />
        </div>
        {infoLines}
      </div>
      {busyType === GoodsTypeEnum.SET_MEAL_GOODS.value ? <SetMealCard meals={info?.mealsList} /> : null}
    </>
  );

  // Used for failures that the view model doesn't flag as readFailed. It offers a way back but no
  // retry, unlike the view for a failed read, which runs getWriteOffInfo again with the same code.
  const errorView = (
    <div className="write-off-error">
      <LoadAssetImage name="img_write_off_error" width={du(300)} height={du(240)} fit="contain" />
      <div className="write-off-error-text">核销失败，券码已被核销</div>
      <CustomTextButton text="返回" width={du(300)} height={40} onTap={() => NavigatorUtil.finish()} />
    </div>
  );

  return (
    <div className="write-off-page">
      <MyAppBar title="券码核销" />
      <div className="write-off-fill">
        {loadStateLayout(
          <div className="write-off-fill write-off-fill-width">
            <div className="write-off-scroll">{groupBuy ? groupBody : goodsBody}</div>
            <div className="write-off-foot">
              <ButtonSolid text="确定使用" height={44} onTap={confirmOnce.submit} busy={confirmOnce.busy} />
            </div>
          </div>,
          vm.readFailed ? retryOnFailure(() => vm.reloadWith(() => vm.getWriteOffInfo(code))) : { errorWidget: errorView },
        )}
      </div>
    </div>
  );
}
