import type { ProductGoodsSpecBean } from '../../models/product/product_goods_spec_bean';

/**
 * The code that names one SKU: the goods code, then "-" and the code of the value chosen for each
 * option in list order ("G7-C2-S1"). Goods without options use the goods code alone.
 */
export function skuSpecValueCode(goodsCode: string, valueCodes: readonly string[]): string {
  return [goodsCode, ...valueCodes].join('-');
}

/** The code of each option's first value, for the options that have values. */
export function firstValueCodes(specs: readonly ProductGoodsSpecBean[]): string[] {
  return specs.flatMap((spec) => {
    const code = spec.goodsSpecValueVOs?.[0]?.code;
    return code === undefined ? [] : [code];
  });
}

/** Marks each option's first value as chosen (options without values keep none). */
export function chooseFirstValues(specs: readonly ProductGoodsSpecBean[]): void {
  for (const spec of specs) spec.selectedValueCode = spec.goodsSpecValueVOs?.[0]?.code;
}

/**
 * The code of the current choices. A option without a chosen value (it has no values, or
 * the starting code named none of them) adds nothing, as in the first code.
 */
export function chosenCode(goodsCode: string, specs: readonly ProductGoodsSpecBean[]): string {
  return skuSpecValueCode(
    goodsCode,
    specs.flatMap((spec) => (spec.selectedValueCode === undefined ? [] : [spec.selectedValueCode])),
  );
}
