import { answerSucceeded } from '../../common/http/answer_outcome';
import { Application } from '../../app_provider/application';
import { OperationApi } from '../../remote/operation/operation_api';
import { TextStyles } from '../../res/text_styles';
import { appUpgradeService, type AppUpgradeInfo } from '../../platform/app_upgrade/app_upgrade_service';

/** Asks the gateway for the latest version each time a root page is set up, and offers the update. */
export class AppCheckUpdate {
  constructor(private readonly operationApi: OperationApi = new OperationApi()) {}

  /** Starts the check; the result cancels it (and closes its dialog), for the page's clean-up. */
  initUpdate(): () => void {
    return appUpgradeService.get().appUpgrade(this._checkAppInfo(), TextStyles.text_f333_34);
  }

  /** The update to offer, or nothing when the installed version is the latest. */
  async _checkAppInfo(): Promise<AppUpgradeInfo | undefined> {
    const { versionName } = await appUpgradeService.get().getAppInfo();
    const digits = versionName.replaceAll('.', '');
    Application.versionName = versionName;
    if (!/^\d+$/.test(digits)) throw new Error(`version name "${versionName}" is not a number`);
    const installed = Number(digits);
    const answer = await this.operationApi.findLastVersion({
      lastVersion: digits,
      type: Application.platformInt2,
      systemType: Application.systemType,
    });
    const record = answer.body?.data;
    if (!answerSucceeded(answer) || !record) return undefined;
    const latest = Number(record.lastVersion ?? 0);
    if (latest <= installed) return undefined;
    return {
      title: `新版本${record.lastVersionText ?? 'null'}需要更新吗？`,
      contents: [record.issuerLog ?? ''],
      apkDownloadUrl: record.lastUrl ?? '',
      force: record.lastOp !== undefined && Number(record.lastOp) === 0,
    };
  }
}
