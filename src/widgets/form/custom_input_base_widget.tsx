import type { ReactNode } from 'react';
import type { CustomBaseFormController } from './custom_base_form_controller';
import { useController } from './use_controller';
import { du } from '../../res/design_units';
import { TextStyles } from '../../res/text_styles';
import { LoadImage } from '../image/load_image';

export interface CustomInputBaseWidgetProps {
  title: string;
  child: ReactNode;
  /** A grey rounded box around the input. */
  greyBox: boolean;
  /** The input is 34 high. */
  fixedHeight: boolean;
}

/** A form row: the required mark and title above, the input below. */
export function CustomInputBaseWidget({ title, child, greyBox, fixedHeight }: CustomInputBaseWidgetProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ margin: '10px 0', lineHeight: 1 }}>
        <span style={TextStyles.text_fff5548_28}>*</span>
        <span style={{ ...TextStyles.text_f333_28, lineHeight: 1 }}>{title}</span>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: fixedHeight ? 34 : undefined,
          background: greyBox ? '#F5F5F5' : undefined,
          borderRadius: greyBox ? du(8) : undefined,
        }}
      >
        {child}
      </div>
    </div>
  );
}

export const ARROW_IMAGE = 'icon_custom_address_picker_right_arrow';

/** The input line of the picker rows: the value or the hint, then the arrow; tappable everywhere. */
export function PickerInputLine({
  value,
  hint,
  onTap,
  arrow = { width: du(17), height: du(28) },
}: {
  value: string | undefined;
  hint: string;
  onTap: () => void;
  arrow?: { width: string | number; height: string | number };
}) {
  const set = value !== undefined;
  return (
    <div
      role="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', flex: 1, height: '100%', padding: `0 ${du(10)}`, cursor: 'pointer', minWidth: 0 }}
    >
      <span
        style={{
          ...(set ? TextStyles.text_f333_28 : TextStyles.text_f999_28),
          flex: 1,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {set ? value : hint}
      </span>
      <span style={{ width: du(8), flex: 'none' }} />
      <LoadImage source={ARROW_IMAGE} width={arrow.width} height={arrow.height} fit="contain" />
    </div>
  );
}

/**
 * A picker row bound to its controller: sets the controller's title to the row's, redraws when the
 * controller notifies. The date look has no grey frame but a grey box inside, and a smaller arrow.
 */
export function PickerRow({
  title,
  controller,
  value,
  hint,
  onTap,
  dateLook = false,
}: {
  title: string;
  controller: CustomBaseFormController<unknown>;
  value: () => string | undefined;
  hint: string;
  onTap: () => void;
  dateLook?: boolean;
}) {
  controller.title = title;
  useController(controller);
  const line = <PickerInputLine value={value()} hint={hint} onTap={onTap} arrow={dateLook ? { width: 9, height: 14 } : undefined} />;
  return (
    <CustomInputBaseWidget
      title={title}
      greyBox={!dateLook}
      fixedHeight
      child={
        dateLook ? <div style={{ display: 'flex', flex: 1, height: '100%', background: '#F5F5F5', borderRadius: du(8) }}>{line}</div> : line
      }
    />
  );
}
