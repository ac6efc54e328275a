import { numberTextOf } from '../../common/json/record_kit';
import type { MealsList } from '../../models/write_off/write_off_info_bean';
import { du } from '../../res/design_units';
import './write_off.css';

/** The "套餐详情" card: each category with its goods lines. */
export function SetMealCard({ meals, square = false }: { meals: readonly MealsList[] | undefined; square?: boolean }) {
  return (
    <div className="write-off-card" data-testid="set-meal-card">
      <b style={{ fontSize: du(30), color: '#333' }}>套餐详情</b>
      <div className="write-off-divider" style={{ background: '#f5f5f5' }} />
      {(meals ?? []).map((meal, i) => (
        <div key={i} style={{ marginBottom: du(16) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
            <span className="write-off-dot" style={square ? { borderRadius: 0 } : undefined} />
            <span style={{ fontSize: du(28), color: '#333', fontWeight: square ? 700 : 600 }}>{meal.mealName ?? ''}</span>
          </div>
          {(meal.shopGoodsList ?? []).map((g, j) => (
            <div key={j} className="write-off-row" style={{ padding: `${du(10)} 0 0 ${du(22)}` }}>
              <span className="write-off-grey">
                {g.name ?? ''}（{g.number === undefined ? '' : numberTextOf(g, 'number')}
                {g.unit ?? ''}）
              </span>
              <span style={{ fontSize: du(26), color: '#333', fontWeight: square ? 700 : 600 }}>
                ￥{g.priceTotal === undefined || g.priceTotal === null ? 0 : numberTextOf(g, 'priceTotal')}
              </span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
