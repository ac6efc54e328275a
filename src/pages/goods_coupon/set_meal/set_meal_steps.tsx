import { useLayoutEffect } from 'react';
import { useNotifier } from '../../../base/use_view_model';
import type { GoodsCouponCreateOrEditSetMealViewModel } from '../../../view_model/goods_coupon/set_meal/goods_coupon_create_or_edit_set_meal_view_model';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { GoodsCouponBasicRows } from '../wizard/goods_coupon_basic_rows';
import { GoodsCouponStepTwo } from '../wizard/goods_coupon_step_two';
import { SetMealCategoriesCard } from './set_meal_categories_card';
import { ImageGroupView, setMealImageGroups } from './set_meal_image_groups';

function SetMealImagesCard({ vm }: { vm: GoodsCouponCreateOrEditSetMealViewModel }) {
  const bean = vm.detailBean;
  // The grids fill from the record when it arrives; after that each change goes to the record.
  const [main, carousel, details] = setMealImageGroups(bean?.thumbnail, bean?.images, bean?.detailExpands);
  const groups = [
    { ...main, onChange: (p: string[]) => vm.setThumbnail(p) },
    { ...carousel, onChange: (p: string[]) => vm.setCarouselImages(p) },
    { ...details, onChange: (p: string[]) => vm.setDetailImages(p) },
  ];
  return (
    <div className="goods-coupon-card-form" style={{ paddingBottom: 15 }}>
      {groups.map((g) => (
        <ImageGroupView key={g.title} group={g} />
      ))}
    </div>
  );
}

/** "基础设置" of a set meal: the shared rows, the categories, the images and "下一步". */
export function SetMealStepOne({ vm }: { vm: GoodsCouponCreateOrEditSetMealViewModel }) {
  useNotifier(vm);
  return (
    <>
      <div className="goods-coupon-card-form">
        <GoodsCouponBasicRows vm={vm} nameMaxLength={50} />
      </div>
      <SetMealCategoriesCard vm={vm} />
      <SetMealImagesCard vm={vm} />
      <div className="goods-coupon-buttons goods-coupon-meal-next">
        <ButtonSolid text="下一步" height={44} onTap={() => vm.nextCheck() && vm.setStep('two')} />
      </div>
    </>
  );
}

/** "售卖信息" of a set meal: each start takes the 原价 from the goods sum again. */
export function SetMealStepTwo({ vm }: { vm: GoodsCouponCreateOrEditSetMealViewModel }) {
  useLayoutEffect(() => vm.enterStepTwo(), [vm]);
  return <GoodsCouponStepTwo vm={vm} word="套餐" />;
}
