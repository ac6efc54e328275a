import type { ReactNode } from 'react';
import { NavigatorUtil } from '../../routers/navigator_util';
import { Colours } from '../../res/colours';
import { TextStyles } from '../../res/text_styles';
import { CustomTextButton } from '../../widgets/title/custom_text_button';

/** The bottom row of steps one to three: "取消" closes the wizard, the red button is the step's own. */
export function CancellationButtons({ right }: { right: ReactNode }) {
  return (
    <div className="cancel-buttons">
      <CustomTextButton text="取消" height={44} bgColor={Colours.white} borderRadius={6} textStyle={TextStyles.text_f333_30} onTap={() => NavigatorUtil.finish()} />
      {right}
    </div>
  );
}

export function RedButton({ text, onTap }: { text: string; onTap: () => void }) {
  return <CustomTextButton text={text} height={44} borderRadius={6} onTap={onTap} />;
}
