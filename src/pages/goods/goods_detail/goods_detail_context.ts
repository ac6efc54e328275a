import { createContext, useContext } from 'react';
import { useNotifier } from '../../../base/use_view_model';
import type { GoodsDetailProviderViewModel } from '../../../view_model/goods/goods_detail_provider_view_model';

/** The detail view model, for the app bar and the SKU panel placed under a detail page. */
export const GoodsDetailContext = createContext<GoodsDetailProviderViewModel | null>(null);

/** The detail view model above the caller, re-rendering the caller on its changes. */
export function useGoodsDetailModel(): GoodsDetailProviderViewModel {
  const vm = useContext(GoodsDetailContext);
  if (!vm) throw new Error('useGoodsDetailModel outside a goods detail page');
  useNotifier(vm);
  return vm;
}
