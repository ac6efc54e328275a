import { QuestionCircleOutline } from 'antd-mobile-icons';
import { showShelvesRule } from './cloud_store_goods_parts';
import './cloud_store.css';

/** The app bar's rule icon of the put-on-mall and edit pages. */
export function ShelvesRuleAction() {
  return (
    <button type="button" aria-label="上架规则" className="cloud-store-back" onClick={showShelvesRule}>
      <QuestionCircleOutline fontSize={20} />
    </button>
  );
}
