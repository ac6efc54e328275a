/*
 * Renders a set meal's contents: a heading per category and, below it, a line per goods item with
 * name, amount, unit and price. A missing list leaves just the title and divider, and missing
 * names or units become empty text. A missing price shows as 0. Prices go through numberTextOf
 * instead of plain formatting, so 56.0 and 18 can each keep their own form. The square flag
 * changes class names only, not the content.
 */
import { numberTextOf } from '../../common/json/record_kit';
import type { MealsList } from '../../models/write_off/write_off_info_bean';
import './write_off.css';

/** The "套餐详情" card: each category with its goods lines. */
export function SetMealCard({ meals, square = false }: { meals: readonly MealsList[] | undefined; square?: boolean }) {
  return (
    <div className="write-off-card" data-testid="set-meal-card">
      <b className="write-off-title">套餐详情</b>
      <div className="write-off-divider write-off-divider-grey" />
      {(meals ?? []).map((meal, i) => (
        <div key={i} className="write-off-meal">
          <div className="write-off-meal-head">
            <span className={square ? 'write-off-dot write-off-dot-square' : 'write-off-dot'} />
            <span className={square ? 'write-off-meal-name write-off-meal-bold' : 'write-off-meal-name'}>{meal.mealName ?? ''}</span>
          </div>
          {(meal.shopGoodsList ?? []).map((g, j) => (
            <div key={j} className="write-off-row write-off-meal-goods">
              <span className="write-off-grey">
                {g.name ?? ''}（{g.number === undefined ? '' : numberTextOf(g, 'number')}
                {g.unit ?? ''}）
              </span>
              <span className={square ? 'write-off-meal-price write-off-meal-bold' : 'write-off-meal-price'}>
                ￥{g.priceTotal === undefined || g.priceTotal === null ? 0 : numberTextOf(g, 'priceTotal')}
              </span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
