import type { ReactNode } from 'react';
import type { BaseViewModel } from '../../base/base_view_model';
import { useViewModel } from '../../base/use_view_model';
import { KeyboardUtils } from '../../common/utils/keyboard_utils';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import './enterprise_info.css';

/**
 * The page of an onboarding part form: app bar, the scrolling form and "保存" at the bottom, which
 * takes the focus away first. `onSave` gives nothing when a field stopped it, else the request.
 */
export function EnterpriseInfoFormFrame({
  title,
  onSave,
  saveText = '保存',
  children,
}: {
  title: string;
  onSave: () => Promise<unknown> | undefined;
  saveText?: string;
  children: ReactNode;
}) {
  const { busy, submit } = useSubmitOnce(() => {
    KeyboardUtils.hideKeyShowUnfocus();
    return onSave();
  });
  return (
    <div className="enterprise-page enterprise-white">
      <MyAppBar title={title} />
      <div className="enterprise-form-divider" />
      <div className="enterprise-scroll enterprise-form">{children}</div>
      <div className="enterprise-form-save">
        <ButtonSolid text={saveText} height={44} busy={busy} onTap={submit} />
      </div>
    </div>
  );
}

/** Rows that stay in place but show only once `visible`, fading in and out. */
export function EnterpriseInfoFadingRows({ visible, children }: { visible: boolean; children: ReactNode }) {
  return <div className={`enterprise-form-rows${visible ? '' : ' enterprise-form-rows-hidden'}`}>{children}</div>;
}

/** The form's view model, made once per page and preset from the record's text before the first build. */
export function usePartFormViewModel<VM extends BaseViewModel & { initData(json: string): void }>(
  make: () => VM,
  json: string,
  setUp?: (vm: VM) => void,
): VM {
  return useViewModel(() => {
    const model = make();
    model.initData(json);
    return model;
  }, setUp);
}
