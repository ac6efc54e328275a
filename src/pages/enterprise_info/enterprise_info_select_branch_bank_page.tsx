/*
 * Lets the user search one bank's branches and hands the chosen one back to the page that opened
 * it. The view model holds the bank code and the rows found, while the page keeps the keyword and
 * the current choice. A search starts the list again and drops the choice; pulling up adds further
 * rows and leaves it alone. Confirming closes the page with the whole branch object, so the opener
 * gets its number and name together.
 */
import { useState } from 'react';
import { SearchOutline } from 'antd-mobile-icons';
import { useViewModel } from '../../base/use_view_model';
import { KeyboardUtils } from '../../common/utils/keyboard_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import type { AccountBranchBankBean } from '../../models/enterprise/account_branch_bank_bean';
import { NavigatorUtil } from '../../routers/navigator_util';
import { EnterpriseInfoSelectBranchBankViewModel } from '../../view_model/enterprise_info/enterprise_info_select_branch_bank_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { CustomCellDivider } from '../../widgets/cell/custom_cell_view';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { CustomRefreshController } from '../../widgets/refresh/custom_refresh_controller';
import { CustomSmartRefresherList } from '../../widgets/refresh/custom_smart_refresher_list';
import { EditableField } from '../../widgets/text_field/editable_field';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import './enterprise_info.css';

/** Finds a branch of one bank by a keyword and closes with the chosen branch. */
export function EnterpriseInfoSelectBranchBankPage({ bankCode }: { bankCode: string }) {
  // The bank code is set while the model is being created, so no search can run without it.
  const vm = useViewModel(() => {
    const model = new EnterpriseInfoSelectBranchBankViewModel();
    model.bankCode = bankCode;
    return model;
  });
  const refresher = useViewModel(() => new CustomRefreshController());
  const keyword = useViewModel(() => new TextEditingController());
  const [chosen, setChosen] = useState<AccountBranchBankBean>();

  const search = () => {
    // The chosen row may be absent from the new results. Keeping it would let "确定" return a branch
    // that is no longer on screen.
    setChosen(undefined);
    // True starts again from the first page; the loading step below passes false to get the next
    // one.
    void vm.getBranchBankList(true, keyword.text);
  };
  // Only a keyword pages on; without one the footer just ends its load.
  const loading = async () => {
    if (TextUtils.isEmpty(keyword.text)) {
      // The footer's load has to be ended even though nothing was requested, or it would stay in
      // its loading state. A search by bank alone therefore shows its first page only.
      refresher.loadComplete();
      return;
    }
    const hasMore = await vm.getBranchBankList(false, keyword.text);
    // The two endings differ: the first leaves the footer ready for another pull, the second marks
    // the end of the list.
    if (hasMore) refresher.loadComplete();
    else refresher.loadNoData();
  };
  const confirm = () => {
    // Without a choice the page stays open, so an opener that gets a branch from here gets one the
    // user tapped.
    if (!chosen) ToastUtil.showToast('请选择支行');
    else NavigatorUtil.finish(chosen);
  };

  return (
    <div className="enterprise-page enterprise-white">
      <MyAppBar title="开户支行" />
      <div className="enterprise-branch-search">
        <div className="enterprise-branch-field">
          <SearchOutline className="enterprise-branch-icon" />
          <EditableField
            controller={keyword}
            hint="请输入搜索关键字"
            ariaLabel="搜索关键字"
            enterKeyHint="search"
            onSubmitted={(text) => {
              // The keyboard's search key ignores an empty field, while the "搜索" button searches
              // without a keyword and lists the bank's branches.
              if (!TextUtils.isEmpty(text)) search();
            }}
          />
        </div>
        <span
          role="button"
          className="enterprise-branch-search-button"
          onClick={() => {
            // The button takes the keyboard away before searching, so it does not cover the
            // results.
            KeyboardUtils.hideKeyShowUnfocus();
            search();
          }}
        >
          搜索
        </span>
      </div>
      <div className="enterprise-fill">
        <CustomSmartRefresherList
          items={vm.branchList}
          refreshController={refresher}
          enablePullUp
          onLoading={() => void loading()}
          padding={{ left: 10, right: 10 }}
          separatorBuilder={() => <CustomCellDivider />}
          itemBuilder={(i) => {
            const branch = vm.branchList[i];
            // Compared by number and not by object, so the mark survives if the rows are rebuilt.
            // The check for undefined matters: without it, a row lacking a number would look
            // chosen while nothing is.
            const checked = chosen !== undefined && branch.khNo === chosen.khNo;
            return (
              <div role="button" className="enterprise-branch-row" onClick={() => setChosen(branch)}>
                <span className="enterprise-branch-name">{branch.name ?? ''}</span>
                <LoadAssetImage name={checked ? 'icon_check_box' : 'icon_check_box_normal'} width={20} height={20} fit="contain" />
              </div>
            );
          }}
        />
      </div>
      <div className="enterprise-branch-confirm">
        <ButtonSolid text="确定" height={40} onTap={confirm} />
      </div>
    </div>
  );
}
