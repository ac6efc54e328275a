/*
 * Runs the update check against the test gateway and a fake upgrade service. `check` sets the
 * installed version and the gateway's latest record, starts the check and returns the fake, whose
 * `offers` and `failures` the tests compare. The cases cover no update, optional and forced
 * offers, a refused answer and an unusable version name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { control } from '../../../gateway/test_support';
import { appUpgradeService } from '../../platform/app_upgrade/app_upgrade_service';
import { FakeAppUpgrade } from '../../platform/app_upgrade/fake_app_upgrade';
import { Application } from '../../app_provider/application';
import { AppCheckUpdate } from './app_check_update';

const road = withHttpRoad();

afterEach(() => appUpgradeService.reset());

/**
 * Both versions must be in place before `initUpdate`, which begins at once; `settled` then waits
 * for the outcome.
 */
async function check(installed: string, latest: Record<string, unknown>) {
  const upgrade = appUpgradeService.use(new FakeAppUpgrade());
  upgrade.versionName = installed;
  await control(road().base, 'login/latest_version', latest);
  new AppCheckUpdate().initUpdate();
  await upgrade.settled();
  return upgrade;
}

describe('AppCheckUpdate', () => {
  // Versions compare as numbers with the dots removed: 1.2.3 gives 123, equal to the latest; a
  // missing number counts as 0; 1.10.0 gives 1100, which is above 200.
  it.each([
    ['the same number', '1.2.3', { lastVersion: 123 }],
    ['no number from the gateway', '1.2.3', { lastVersionText: '1.2.4' }],
    ['numbers compared whole (1100 vs 200)', '1.10.0', { lastVersion: 200 }],
  ])('offers nothing for %s', async (_name, installed, latest) => {
    const upgrade = await check(installed, latest);
    expect(upgrade.offers).toEqual([]);
    expect(Application.versionName).toBe(installed);
  });

  // 124 is above the installed 123, so both checks offer. The second record has no version text,
  // log or address, which yields the word "null" in the title and empty strings elsewhere.
  it('offers an optional update, or a forced one for "lastOp" 0', async () => {
    const optional = await check('1.2.3', { lastVersion: 124, lastVersionText: '1.2.4', issuerLog: '修复问题', lastUrl: 'https://x/app.apk', lastOp: 1 });
    expect(optional.offers).toEqual([{ title: '新版本1.2.4需要更新吗？', contents: ['修复问题'], apkDownloadUrl: 'https://x/app.apk', force: false }]);
    const forced = await check('1.2.3', { lastVersion: 124, lastOp: 0 });
    expect(forced.offers).toEqual([{ title: '新版本null需要更新吗？', contents: [''], apkDownloadUrl: '', force: true }]);
  });

  it('posts the version digits and ends without a dialog on a refused answer or a bad version name', async () => {
    // Only one answer is refused. The latest version 999 would otherwise be offered over 123, so
    // the empty list proves that the refusal was respected.
    await road().script({ endpoint: '/operation/AppVersionService/findLastVersion', headerCode: 500, times: 1 });
    const refused = await check('1.2.3', { lastVersion: 999 });
    expect(refused.offers).toEqual([]);
    const [sent] = await road().requests('/operation/AppVersionService/findLastVersion');
    // The digits travel as a string, not as a number.
    expect(sent.body).toBe('{"lastVersion":"123","type":0,"systemType":"btqk"}');

    // Without dots the name is "123-beta", which is not all digits, so the check throws before
    // asking the gateway and the fake records one failure.
    const bad = await check('1.2.3-beta', { lastVersion: 999 });
    expect(bad.offers).toEqual([]);
    expect(bad.failures).toHaveLength(1);
  });
});
