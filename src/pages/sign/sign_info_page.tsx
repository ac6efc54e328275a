/*
 * Looks up the cards behind a check-in code, lets the merchant choose one and checks that card in.
 * The view model holds the cards and the outcome of the lookup, while the page itself keeps only
 * the chosen index. A successful check-in replaces this page with the success page; a failed one
 * leaves the page and its choice in place.
 */
import { useState } from 'react';
import { useBaseState } from '../../base/base_state';
import { NavigatorUtil } from '../../routers/navigator_util';
import { du } from '../../res/design_units';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { ErrorView } from '../../widgets/load_state/error_view';
import { CustomTextButton } from '../../widgets/title/custom_text_button';
import { SignInfoViewModel } from '../../view_model/sign/sign_info_view_model';
import { MemberCardTile } from './member_card_tile';
import { SignRouters } from './sign_routes';
import './sign.css';

/** The member cards of a check-in code; the chosen one is checked in. */
export function SignInfoPage({ checkInCode }: { checkInCode: string }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new SignInfoViewModel(),
    (model) => void model.getCheckInInfo(checkInCode),
  );
  // Index 0 is set before the cards arrive, so the first card is ticked as soon as the list is
  // drawn.
  const [selectedIndex, setSelectedIndex] = useState(0);

  const confirm = () => {
    // A code without cards has nothing to check in.
    const card = vm.cardList[selectedIndex];
    // With an empty list, `cardList[0]` is undefined and the tap ends here without a request.
    if (!card) return;
    // The promise is returned so that the submit lock lasts until the answer is in. Dropping the
    // `return` would let a second tap send another check-in.
    return vm.checkIn(card.code ?? '').then((done) => {
      if (done) void NavigatorUtil.jumpToAndRemove(SignRouters.signSuccessPage);
    });
  };
  const confirmOnce = useSubmitOnce(confirm);

  // A lookup that got no readable answer can be retried. One that the service refused shows its
  // message and offers only the way back, as the same code would be asked again.
  const errorView = vm.lookupLost ? (
    <ErrorView onRetry={() => void vm.retry()} />
  ) : (
    <div className="sign-error">
      <LoadAssetImage name="img_write_off_error" width={du(300)} height={du(240)} fit="contain" />
      <div className="sign-error-text">{vm.errorMessage}</div>
      <CustomTextButton text="返回" width={du(300)} height={40} onTap={() => NavigatorUtil.finish()} />
    </div>
  );

  return (
    <div className="sign-page">
      <MyAppBar title="签到" />
      <div className="sign-fill">
        {loadStateLayout(
          <div className="sign-fill">
            <div className="sign-cards">
              {vm.cardList.map((card, i) => (
                <MemberCardTile key={i} card={card} selected={i === selectedIndex} onTap={() => setSelectedIndex(i)} />
              ))}
            </div>
            <div className="sign-foot">
              <ButtonSolid text="确定签到" height={44} onTap={confirmOnce.submit} busy={confirmOnce.busy} />
            </div>
          </div>,
          { errorWidget: errorView },
        )}
      </div>
    </div>
  );
}
