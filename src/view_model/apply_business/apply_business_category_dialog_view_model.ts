import { answerSucceeded } from '../../common/http/answer_outcome';
import { BaseViewModel } from '../../base/base_view_model';
import { LatestRequest } from '../../base/latest_request';
import { TextUtils } from '../../common/utils/text_utils';
import { MerchantShopCategoryItemBean } from '../../models/settlement/merchant_shop_category_item_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';

const isPlaceholder = (node: MerchantShopCategoryItemBean) => TextUtils.isEmpty(node.code);

/**
 * The category tree walked one level at a time: the level in view, the chosen path (which may end
 * with the placeholder "请选择") and a name filter over the level in view. Of overlapping level
 * loads only the latest one's answer counts.
 */
export class ApplyBusinessCategoryDialogViewModel extends BaseViewModel {
  items: MerchantShopCategoryItemBean[] = [];
  selected: MerchantShopCategoryItemBean[] = [];
  searchItems: MerchantShopCategoryItemBean[] = [];
  isSearch = false;
  private readonly levelLoad = new LatestRequest(this);

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  /** Loads one level (below `code` when given); a failed answer keeps the level in view. */
  getItem(ascriptionType: number, level: number, { code }: { code?: string } = {}): Promise<boolean> {
    const params: Record<string, unknown> = {};
    if (!TextUtils.isEmpty(code)) params.parentCode = code;
    params.ascriptionType = ascriptionType;
    params.level = level;
    return this.levelLoad.run(
      () => this.merchantApi.shopCategoryItem(params),
      (answer) => {
        if (!answerSucceeded(answer)) return;
        this.items = [...(answer.body?.data ?? [])];
        this.notify();
      },
    );
  }

  /** A tap on a node: it joins the path (in place of a trailing placeholder) and its next level loads. */
  selectData(ascriptionType: number, node: MerchantShopCategoryItemBean): Promise<boolean> {
    this.isSearch = false;
    const last = this.selected[this.selected.length - 1];
    if (last && isPlaceholder(last)) this.selected.pop();
    this.selected.push(node);
    if (node.isLeaf !== undefined && Number(node.isLeaf) === 1) this.selected.push(new MerchantShopCategoryItemBean());
    const level = node.level === undefined ? 0 : Number(node.level);
    return this.getItem(ascriptionType, level + 1, { code: node.code });
  }

  search(text: string): void {
    this.isSearch = true;
    this.searchItems = this.items.filter((node) => (node.name ?? '').includes(text));
    this.notify();
  }

  cleanSearch(): void {
    this.isSearch = false;
    this.searchItems = [];
    this.notify();
  }

  /** Back to level 1 with an empty path. */
  init(ascriptionType: number): Promise<boolean> {
    this.items = [];
    this.selected = [];
    return this.getItem(ascriptionType, 1);
  }

  /** The path can be confirmed: it ends with a node that has a code. */
  get complete(): boolean {
    const last = this.selected[this.selected.length - 1];
    return last !== undefined && !isPlaceholder(last);
  }

  /** What the dialog closes with: each name followed by "/", then the last code; "" for an incomplete path. */
  get result(): string {
    if (!this.complete) return '';
    const names = this.selected.map((node) => `${node.name ?? ''}/`).join('');
    return names + (this.selected[this.selected.length - 1].code ?? '');
  }
}
