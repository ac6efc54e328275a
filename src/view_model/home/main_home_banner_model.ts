/*
 * Asks the server for the resources under one position code and keeps them as banners on a single
 * shared instance. getPosition sends the request, passes the answer's data to _setData, which
 * replaces the whole list, and notifies afterwards, so listeners find the new list in place.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { CorvaRequest } from '../../common/http/corva_request';
import { isJsonObject } from '../../common/json/lossless_json';
import { JettisonResourceBean } from '../../models/jettison/jettison_resource_bean';
import { JettisonResourceApi } from '../../remote/jettison/jettison_resource_api';

export const HOME_BANNER_CODE = 'merchant_home_banner';

/** One banner of the workbench: its picture and the target a tap opens. */
export class BannerData {
  constructor(
    public imageUrl = '',
    public appLink = '',
  ) {}
}

/** The workbench's banners, loaded once per run and kept across logins. */
export class MainHomeBannerModel extends BaseViewModel {
  private static _instance: MainHomeBannerModel | undefined;

  bannerList: BannerData[] = [];

  private constructor(private readonly api: JettisonResourceApi = new JettisonResourceApi()) {
    super();
  }

  static get instance(): MainHomeBannerModel {
    return (MainHomeBannerModel._instance ??= new MainHomeBannerModel());
  }

  getPosition(): void {
    CorvaRequest.REQUEST._post({ code: HOME_BANNER_CODE }, (params) => this.api.findPosition(params)).listen((res) => {
      this._setData(res.body?.data);
      this.notify();
    });
  }

  _setData(data: unknown): void {
    // Data that is not a JettisonResourceBean with an array of resources, undefined included,
    // counts as no resources and empties the list.
    const resources = data instanceof JettisonResourceBean && Array.isArray(data.resources) ? data.resources : [];
    this.bannerList = resources.filter(isJsonObject).map(
      (r) => new BannerData(typeof r.image === 'string' ? r.image : '', typeof r.appLink === 'string' ? r.appLink : ''),
    );
  }

  static resetForTests(api?: JettisonResourceApi): void {
    // Without an api the field is cleared, and the next read of instance builds a fresh model.
    MainHomeBannerModel._instance = api ? new MainHomeBannerModel(api) : undefined;
  }
}
