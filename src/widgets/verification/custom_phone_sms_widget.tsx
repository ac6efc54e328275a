/*
 * Wraps `VerificationBox` in a block of fixed height with large boxes and digits, and passes the
 * caller's controller and callback straight through, so the caller both receives the finished code
 * and decides when to clear it.
 */
import { du } from '../../res/design_units';
import { VerificationBox } from './verification_box';
import type { VerificationBoxController } from './verification_box_controller';

export interface CustomPhoneSmsWidgetProps {
  count?: number;
  onSubmitted: (code: string) => void;
  controller: VerificationBoxController;
}

/** The code boxes in the size of the SMS login page. */
export function CustomPhoneSmsWidget({ onSubmitted, controller }: CustomPhoneSmsWidgetProps) {
  return (
    <div style={{ height: du(116) }}>
      <VerificationBox
        controller={controller}
        onSubmitted={onSubmitted}
        itemWidth={du(90)}
        borderRadius={10}
        textStyle={{ fontSize: du(48), color: '#333333' }}
      />
    </div>
  );
}
