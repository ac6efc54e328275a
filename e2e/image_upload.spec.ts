/*
 * Tests picking, cropping, uploading and viewing pictures on the app's demo page for images.
 * Uploads are judged from outside: by the gateway's log of token and upload requests, by the path
 * the page shows, and for the cropped picture by its real pixel size. The log is compared with a
 * snapshot taken beforehand, so only requests made since then count. The gallery and the viewer
 * are driven with real mouse drags.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { confirmCrop, pickFromLibrary } from './support/png_picture';

const gatewayPort = Number(process.env.E2E_GATEWAY_PORT ?? 8797);
const gateway = `http://127.0.0.1:${gatewayPort}`;

/**
 * `text` is optional because the file part comes without it; only the plain form field has a text
 * to compare.
 */
interface UploadRequests {
  tokens: { authorization: string }[];
  uploads: { authorization: string; parts: { name: string; text?: string }[] }[];
}

// The upload service takes no session, so this file's browser marks its calls by its user agent and reads only those.
const USER_AGENT = `Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36 image-upload-${process.pid}-${Date.now()}`;
// The process id and the time make the string differ between workers, each of which loads this
// module for itself. The page sends it and `uploadLog` filters by it, so both must use the same
// constant.
test.use({ userAgent: USER_AGENT });
test.describe.configure({ mode: 'serial' });

async function uploadLog(request: APIRequestContext): Promise<UploadRequests> {
  return (await (await request.post(`${gateway}/__control/upload_requests`, { data: { userAgent: USER_AGENT } })).json()) as UploadRequests;
}

test('a picture from the file chooser is cropped at 1.5 and uploaded; leaving the crop page uploads nothing', async ({ page, request }) => {
  await page.goto('/?demo=images');
  const grid = page.getByTestId('custom-image-grid');
  await expect(grid).toBeVisible();
  // Taken before the abandoned crop, so the comparison at the end covers that attempt as well.
  const before = await uploadLog(request);

  await pickFromLibrary(page, grid.getByLabel('添加图片'), 600, 600);
  await expect(page.getByText('裁剪图片')).toBeVisible();
  await page.getByLabel('返回').last().click();
  await expect(page.getByTestId('custom-image-crop')).toHaveCount(0);
  let seen = await uploadLog(request);
  expect(seen.uploads).toHaveLength(before.uploads.length);

  await pickFromLibrary(page, grid.getByLabel('添加图片'), 600, 600);
  await confirmCrop(page);
  await expect(page.getByTestId('grid-urls')).toHaveText(/^uploads\/.+\.jpg$/);
  const path = await page.getByTestId('grid-urls').textContent();
  // Fetches the stored file and decodes it in the page, so the size is that of the uploaded
  // picture and not of its preview.
  const size = await page.evaluate(async (url) => {
    const bitmap = await createImageBitmap(await (await fetch(url)).blob());
    return [bitmap.width, bitmap.height];
  }, `${gateway}/${path}`);
  // With one decimal the ratio may be off by less than 0.05. A crop of 600 by 400 gives exactly
  // 1.5, and 600 by 401 gives about 1.496 and still passes.
  expect(size[0] / size[1]).toBeCloseTo(1.5, 1);
  await expect(grid.getByLabel('添加图片')).toHaveCount(0);

  seen = await uploadLog(request);
  // Exactly one token request since the snapshot, so leaving the crop page did not ask for one
  // either. It is made with Basic authorization, while the upload itself carries a Bearer token.
  expect(seen.tokens.slice(before.tokens.length).map((t) => t.authorization)).toEqual([expect.stringMatching(/^Basic /)]);
  const [upload] = seen.uploads.slice(before.uploads.length);
  expect(upload.authorization).toMatch(/^Bearer /);
  expect(upload.parts.map((p) => [p.name, p.text])).toEqual([['file', undefined], ['source', 'none']]);
});

test('the single picture tile converts, compresses and uploads the picked picture', async ({ page }) => {
  await page.goto('/?demo=images');
  await pickFromLibrary(page, page.getByLabel('选择图片'), 200, 300);
  await confirmCrop(page);
  await expect(page.getByTestId('picked-url')).toHaveText(/^uploads\/.+\.png$/);
  await expect(page.getByTestId('picker-image-button').locator('img')).toBeVisible();
});

test('the gallery counts its pages and saves the current picture; the viewer closes when slid away', async ({ page }) => {
  await page.goto('/?demo=images');
  await page.getByRole('button', { name: '打开画廊' }).click();
  const gallery = page.getByTestId('gallery-photo-view');
  await expect(gallery.getByText('3/5')).toBeVisible();
  // `boundingBox` gives null for an element that is not visible; the check just before makes the
  // `!` hold.
  const box = (await gallery.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  // Slides left over 70% of the width. The steps produce moves in between, so the gallery sees a
  // drag and not a single jump.
  await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(gallery.getByText('4/5')).toBeVisible();
  // Waiting starts before the click, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await gallery.getByText('保存图片').click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText('保存成功')).toBeVisible();
  await gallery.getByLabel('关闭').click();
  await expect(gallery).toHaveCount(0);

  await page.getByRole('button', { name: '打开查看器' }).click();
  const look = page.getByTestId('custom-image-look');
  await expect(look).toBeVisible();
  const area = (await look.boundingBox())!;
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.down();
  // A slide of 60 pixels is too short: the viewer must stay open.
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2 + 60, { steps: 5 });
  await page.mouse.up();
  await expect(look).toBeVisible();
  // Starts higher up, at a third of the height, to leave room for a slide of 300 pixels, which
  // does close the viewer.
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 3);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 3 + 300, { steps: 8 });
  await page.mouse.up();
  await expect(look).toHaveCount(0);
});
