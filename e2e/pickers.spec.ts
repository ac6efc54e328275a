import { expect, test, type Locator, type Page } from '@playwright/test';

/** Drags a wheel up by `rows` rows (down when negative) and lets it settle. */
async function moveWheel(page: Page, wheel: Locator, rows: number) {
  // The panel first finishes sliding in.
  await page.waitForTimeout(300);
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - rows * 40, { steps: 12 });
  // A pause before letting go, so the wheel stops where it is instead of flinging on.
  await page.waitForTimeout(150);
  await page.mouse.up();
}

// A panel that was just closed stays drawn while it slides out; the open one is the other.
const panel = (page: Page) => page.locator('.picker-route:not(.picker-leaving)').getByRole('dialog');
const wheel = (page: Page, column: number) => panel(page).locator('.adm-picker-view-column').nth(column);
const activeRow = (page: Page, column: number) => wheel(page, column).locator('.adm-picker-view-column-item-active');

const form = (page: Page) => page.getByTestId('form-demo');
const pad = (n: number) => String(n).padStart(2, '0');

test('each picker opens from its row, follows a moved wheel and puts the confirmed value in the row', async ({ page }) => {
  await page.goto('/?demo=pickers');
  await expect(page.getByTestId('form-demo')).toBeVisible();

  // Single choice: two rows down from the first bank.
  await form(page).getByText('请选择开户银行').click();
  await expect(activeRow(page, 0)).toHaveText('工商银行');
  await moveWheel(page, wheel(page, 0), 2);
  await expect(activeRow(page, 0)).toHaveText('中国银行');
  await panel(page).getByText('确定').click();
  await expect(panel(page)).toHaveCount(0);
  await expect(form(page).getByText('中国银行')).toBeVisible();

  // Cancel reports nothing.
  await form(page).getByText('中国银行').click();
  await expect(activeRow(page, 0)).toHaveText('中国银行');
  await moveWheel(page, wheel(page, 0), 1);
  await expect(activeRow(page, 0)).toHaveText('建设银行');
  await panel(page).getByText('取消').click();
  await expect(panel(page)).toHaveCount(0);
  await expect(form(page).getByText('中国银行')).toBeVisible();

  // Date: today, then one year back; the row shows the stored eight digits.
  const today = new Date();
  await form(page).getByText('请选择成立日期').click();
  await expect(activeRow(page, 0)).toHaveText(`${today.getFullYear()}年`);
  await moveWheel(page, wheel(page, 0), -1);
  await expect(activeRow(page, 0)).toHaveText(`${today.getFullYear() - 1}年`);
  await panel(page).getByText('确定').click();
  const lastYear = new Date(today.getFullYear() - 1, today.getMonth(), 1);
  const day = Math.min(today.getDate(), new Date(lastYear.getFullYear(), lastYear.getMonth() + 1, 0).getDate());
  await expect(form(page).getByText(`${today.getFullYear() - 1}${pad(today.getMonth() + 1)}${pad(day)}`)).toBeVisible();

  // Province and city: from 北京 two provinces on, to 河北省 and its first city.
  await form(page).getByText('选择省/市').click();
  await expect(activeRow(page, 0)).toHaveText('北京');
  await moveWheel(page, wheel(page, 0), 2);
  await expect(activeRow(page, 0)).toHaveText('河北省');
  await expect(activeRow(page, 1)).toHaveText('石家庄');
  await panel(page).getByText('确定').click();
  await expect(form(page).getByText('河北省石家庄')).toBeVisible();

  // Address tree: from 安徽省 two provinces on, to 北京市, its city records and first district.
  await form(page).getByRole('button', { name: '选择地址' }).click();
  await expect(activeRow(page, 0)).toHaveText('安徽省');
  await moveWheel(page, wheel(page, 0), 2);
  await expect(activeRow(page, 0)).toHaveText('北京市');
  await expect(activeRow(page, 1)).toHaveText('北京城区');
  await panel(page).getByText('确定').click();
  await expect(page.getByTestId('demo-address')).toHaveText('北京市/北京城区/朝阳区');

  // Date range: a begin date reported as yyyy-MM-dd and shown as yyyy/MM/dd.
  await form(page).getByLabel('开始日期').click();
  await panel(page).getByText('确定').click();
  const todayDash = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  await expect(page.getByTestId('demo-range')).toHaveText(`开始${todayDash}`);
  await expect(form(page).getByText(todayDash.replaceAll('-', '/'))).toHaveCount(2);
});

test('a tap on the dimmed page and the back button close a picker without a report', async ({ page }) => {
  await page.goto('/?demo=pickers');
  await form(page).getByText('请选择开户银行').click();
  await expect(panel(page)).toBeVisible();
  await page.mouse.click(100, 100);
  await expect(panel(page)).toHaveCount(0);
  await form(page).getByText('请选择开户银行').click();
  await expect(panel(page)).toBeVisible();
  await page.goBack();
  await expect(panel(page)).toHaveCount(0);
  await expect(form(page).getByText('请选择开户银行')).toBeVisible();
});
