/*
 * Checks how the banner model turns a resource answer into its list. A stubbed findPosition
 * resolves to an answer carrying whatever data the test passes, and installing it replaces the
 * shared instance, so a loading test starts from an empty list. The load is then started and the
 * queued promises are given time to run before the list is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { CorvaResponse } from '../../common/http/corva_response';
import { parseJson } from '../../common/json/lossless_json';
import { JettisonResourceBean } from '../../models/jettison/jettison_resource_bean';
import type { JettisonResourceApi } from '../../remote/jettison/jettison_resource_api';
import { MainHomeBannerModel } from './main_home_banner_model';

function modelAnswering(data: unknown) {
  const findPosition = vi.fn(async () => {
    const res = CorvaResponse.empty<JettisonResourceBean | JettisonResourceBean[]>();
    res.body!.data = data as JettisonResourceBean;
    return res;
  });
  MainHomeBannerModel.resetForTests({ findPosition } as unknown as JettisonResourceApi);
  return { model: MainHomeBannerModel.instance, findPosition };
}

/**
 * getPosition returns nothing to await; a zero timer lets the stub's promise callbacks run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('MainHomeBannerModel', () => {
  it('asks for the home position and maps each resource, a missing image or link giving ""', async () => {
    // Of these three resources the bare 3 is not an object and is dropped, which leaves two
    // banners.
    const bean = JettisonResourceBean.fromJson(
      parseJson('{"code":"merchant_home_banner","resources":[{"image":"a.png","appLink":"native://x"},{"appLink":"y"},3]}'),
    );
    const { model, findPosition } = modelAnswering(bean);
    const listener = vi.fn();
    model.subscribe(listener);
    model.getPosition();
    await settle();
    expect(findPosition).toHaveBeenCalledWith({ code: 'merchant_home_banner' });
    expect(model.bannerList.map((b) => [b.imageUrl, b.appLink])).toEqual([
      ['a.png', 'native://x'],
      ['', 'y'],
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('empties the list on an answer without a record', async () => {
    const { model } = modelAnswering(undefined);
    // The new list is empty, so this stores one undefined entry; the length falling from 1 to 0
    // shows the replacement.
    model.bannerList = [model.bannerList[0]];
    model.getPosition();
    await settle();
    expect(model.bannerList).toEqual([]);
  });

  it('is one instance for the run', () => {
    MainHomeBannerModel.resetForTests();
    expect(MainHomeBannerModel.instance).toBe(MainHomeBannerModel.instance);
  });
});
