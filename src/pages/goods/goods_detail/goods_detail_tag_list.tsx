import { argbToCss, ColorUtil } from '../../../common/utils/color_util';
import type { GoodsTags } from '../../../models/product/product_goods_detail_bean';

function colourOf(text: string): string | undefined {
  try {
    return argbToCss(ColorUtil.hexStringColor(text));
  } catch {
    return undefined;
  }
}

/** The goods' tags as outlined chips in their own colours; a tag without a name or a readable colour is left out. */
export function GoodsDetailTagList({ tags }: { tags: readonly GoodsTags[] | undefined }) {
  const shown = (tags ?? []).flatMap((tag) => {
    const colour = tag.color ? colourOf(tag.color) : undefined;
    return tag.name && colour ? [{ name: tag.name, colour }] : [];
  });
  if (shown.length === 0) return null;
  return (
    <div className="goods-detail-tags">
      {shown.map((tag, i) => (
        <span key={i} className="goods-detail-tag" style={{ color: tag.colour }}>
          {tag.name}
        </span>
      ))}
    </div>
  );
}
