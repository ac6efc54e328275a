/*
 * Shows one customer on a page fed by a view model that loads everything for the given code. The
 * header card appears as soon as a customer exists, while the latest source record and latest
 * purchase below it fill in from their own view model fields. Changing the source goes through a
 * warning dialog, then the source selection page, and on return the view model reloads. The two
 * record links and the change log open from the same page without altering its data.
 */
import { LoadState } from '../../base/load_state';
import { useViewModel } from '../../base/use_view_model';
import { NavigatorUtil } from '../../routers/navigator_util';
import { Colours } from '../../res/colours';
import { TextStyles } from '../../res/text_styles';
import { CustomerManageDetailViewModel } from '../../view_model/customer/customer_manage_detail_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonHollow } from '../../widgets/button/button_hollow';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { alertDialogDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { ErrorView } from '../../widgets/load_state/error_view';
import { LoadStateLayout } from '../../widgets/load_state/load_state_layout';
import { LoadStateView } from '../../widgets/load_state/load_state_view';
import { showChangeSourceRecordDialog } from './change_source_record_dialog';
import { BuyCount, CurrentSource, IconLine, PurchaseLines, SourceRecordLines } from './customer_parts';
import { CustomerRouters } from './customer_routes';
import { onceOnly } from './once_only';
import './customer.css';

/**
 * The 24 hours are part of this fixed text and are not read from the customer's bindValidity, so a
 * different default has to be edited here as well.
 */
const CHANGE_SOURCE_MESSAGE =
  '修改客户来源会影响此用户后续合同订单产生的分佣发放人。\n\n不会影响已经成交的订单对应的来源发放人。\n请谨慎修改客户来源。（此修改涉及到利益分配）\n\n修改的来源默认24小时有效，失效后该客户将会变为暂无来源';

/** One customer: header card, latest source record and latest purchase; the source can be changed. */
export function CustomerManageDetailPage({ code }: { code: string }) {
  const vm = useViewModel(
    () => new CustomerManageDetailViewModel(),
    (model) => {
      // The code is set before loadAll starts, so the load finds it in place.
      model.customerCode = code;
      model.loadAll();
    },
  );
  // Undefined until the customer has loaded. Once it is set, the layout below is given
  // State_Success whatever vm.loadState says, so a later reload or failure does not replace the
  // page already on screen; before that, vm.loadState decides and the error view offers a full
  // retry.
  const customer = vm.customer;

  // Nothing is changed here: confirming only opens the selection page, and the change itself is
  // submitted there. onceOnly wraps the confirm action because a second run would open a second
  // selection page.
  const changeSource = () =>
    alertDialogDoubleButton(
      '修改来源',
      CHANGE_SOURCE_MESSAGE,
      onceOnly(() => {
        // The reload hangs on the navigation promise and ignores its value, so it also runs when
        // the user comes back without having chosen a new source.
        void NavigatorUtil.jumpToRight(CustomerRouters.getCustomerManageSelectSourcePage(vm.customerCode)).then(() =>
          vm.reloadAfterSourceChange(),
        );
      }),
      { butTextRight: '确定修改' },
    );

  // The purchase section picks between three views: a card when buyRecord is set, an error view
  // when buyRecordFailed is true, otherwise the empty text. Its retry calls getCustomerBuyRecord
  // alone, so the customer and source data stay as they are. The source card needs no such choice,
  // because SourceRecordLines accepts an undefined record.
  return (
    <div className="customer-page">
      <MyAppBar title="客户详情" backgroundColor={Colours.primary} titleColor={Colours.white} />
      <div className="customer-fill">
        <LoadStateLayout state={customer ? LoadState.State_Success : vm.loadState} errorWidget={<ErrorView onRetry={() => vm.retry()} />}>
          <div className="customer-scroll" style={{ paddingBottom: 20 }}>
            <div className="customer-card customer-header-card" data-testid="customer-header">
              <div className="customer-row">
                <div className="customer-grow">
                  <IconLine icon="icon_customer_person">
                    {customer?.userName ?? ''}
                    {'    '}
                    {customer?.mobile ?? ''}
                  </IconLine>
                </div>
                <BuyCount count={customer?.buyCnt} />
              </div>
              <IconLine icon="icon_customer_source">
                <span data-testid="customer-current-source">
                  <CurrentSource customer={customer} />
                </span>
              </IconLine>
              <IconLine icon="icon_customer_date">{customer?.createDate ?? ''}获客</IconLine>
              <div className="customer-two-buttons">
                <ButtonHollow text="变更记录" height={36} textStyle={TextStyles.text_f333_28} onTap={() => showChangeSourceRecordDialog(vm.changeSourceRecordList)} />
                <ButtonSolid text="修改来源" height={36} textStyle={TextStyles.textWhite28} onTap={changeSource} />
              </div>
            </div>

            <div className="customer-heading">最新来源记录</div>
            <div className="customer-card" data-testid="customer-latest-source">
              <SourceRecordLines record={vm.sourceRecord} />
              <div
                role="button"
                className="customer-link"
                onClick={() => void NavigatorUtil.jumpToRight(CustomerRouters.getCustomerManageSourceRecordListPage(code))}
              >
                查看记录&gt;&gt;
              </div>
            </div>

            <div className="customer-heading">最新购买记录</div>
            {vm.buyRecord ? (
              <div className="customer-card" data-testid="customer-latest-purchase">
                <PurchaseLines record={vm.buyRecord} />
                <div
                  role="button"
                  className="customer-link"
                  onClick={() => void NavigatorUtil.jumpToRight(CustomerRouters.getCustomerManagePurchaseRecordPage(code))}
                >
                  查看记录&gt;&gt;
                </div>
              </div>
            ) : (
              <div className="customer-empty-box">{vm.buyRecordFailed ? <ErrorView onRetry={() => void vm.getCustomerBuyRecord()} /> : <LoadStateView text="暂无购买记录~~" />}</div>
            )}
          </div>
        </LoadStateLayout>
      </div>
    </div>
  );
}
