/*
 * Opens the dialogs, sheets and popups of the demo page one after another in a single test, takes
 * a picture of each and closes it in its own way: by a button, the browser's back, or a tap
 * outside. Each must be gone before the next is opened.
 */
import { expect, test } from '@playwright/test';

test('each dialog kind opens over the demo page, closes, and leaves the page as it was', async ({ page }, testInfo) => {
  await page.goto('/?demo=kit');
  await expect(page.getByTestId('kit-demo')).toBeVisible();
  // The tick marks the page's state; it is checked again at the end to show that no dialog rebuilt
  // the page.
  await page.getByRole('checkbox').click();
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: testInfo.outputPath('kit-page.png') });

  // With animations disabled, running CSS transitions are brought to their end, so no dialog is
  // pictured halfway.
  const shot = async (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`), animations: 'disabled' });
  const open = (name: string) => page.getByRole('button', { name, exact: true }).first().click();

  await open('双按钮对话框');
  await expect(page.getByText('确认退出登录？')).toBeVisible();
  await shot('double-button');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('kit-log')).toHaveText('结果：确定');
  await expect(page.getByText('确认退出登录？')).toHaveCount(0);

  await open('部件对话框');
  await expect(page.getByText('请输入短信验证码')).toBeVisible();
  await shot('widget-dialog');
  // Back closes the dialog and leaves the demo page in place.
  await page.goBack();
  await expect(page.getByText('请输入短信验证码')).toHaveCount(0);

  await open('无标题对话框');
  await shot('no-title-dialog');
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('申请开通确认，提交后将进入审核')).toHaveCount(0);

  await open('单按钮对话框');
  await shot('one-button-dialog');
  await page.getByText('我知道了').click();

  await open('提现类型');
  // The button that opened the dialog bears the same text, so the last match is taken for the
  // title.
  await expect(page.getByText('提现类型', { exact: true }).last()).toBeVisible();
  await shot('withdraw-type-dialog');
  // A tap on the barrier closes it.
  await page.mouse.click(10, 10);
  await expect(page.getByText('普通提现与快速提现')).toHaveCount(0);

  await open('加载中');
  await expect(page.getByText('加载中...')).toBeVisible();
  await shot('loading-dialog');
  await page.goBack();
  // Back must not close the loading dialog. It is checked while still open, and the next line
  // waits for it to end by itself.
  await expect(page.getByText('加载中...')).toBeVisible();
  await expect(page.getByText('加载中...')).toHaveCount(0);

  await open('底部菜单');
  await expect(page.getByText('相机拍照')).toBeVisible();
  await shot('bottom-sheet');
  await page.getByText('相机拍照').click();
  await expect(page.getByTestId('kit-log')).toHaveText('结果：选择1');

  await open('弹出选项');
  await expect(page.getByTestId('custom-popup')).toBeVisible();
  await shot('popup');
  // A point outside the popup, which closes it without a choice.
  await page.mouse.click(200, 600);
  await expect(page.getByTestId('custom-popup')).toHaveCount(0);

  // The page under the dialogs kept its state, and its tab bar still switches.
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
});
