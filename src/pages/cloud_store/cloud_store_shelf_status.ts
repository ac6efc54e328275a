import { CloudStoreManageRouters } from './cloud_store_routes';

export interface ShelfStatusLook {
  tag: string;
  tagClass: string;
  /** The detail page a tap on the card opens; none for an unknown status. */
  detailRoute?: (goodsCode: string) => string;
  buttons: ReadonlyArray<'edit' | 'putOn' | 'takeOff'>;
}

/** How a mall goods shows by its shelf status: 0 off shelf, 1 on shelf, 2 sold out. */
export function shelfStatusLook(status: unknown): ShelfStatusLook {
  switch (status === undefined || status === null ? undefined : Number(status)) {
    case 0:
      return { tag: '已下架', tagClass: 'cloud-store-tag-off-shelf', detailRoute: CloudStoreManageRouters.cloudStoreDisableGoods, buttons: ['edit', 'putOn'] };
    case 1:
      return { tag: '上架中', tagClass: 'cloud-store-tag-on-shelf', detailRoute: CloudStoreManageRouters.cloudStoreUsableGoods, buttons: ['takeOff'] };
    case 2:
      return { tag: '已售罄', tagClass: 'cloud-store-tag-sold-out', detailRoute: CloudStoreManageRouters.cloudStoreUsableGoods, buttons: ['takeOff'] };
    default:
      return { tag: '上架中', tagClass: 'cloud-store-tag-on-shelf', buttons: [] };
  }
}
