/*
 * Shows a titled section whose open flag lives in the controller, while the component itself
 * tracks only the stages of the body's fade. A press on the chevron flips the flag, the controller
 * notifies, and the redraw starts an effect that mounts or unmounts the body around the opacity
 * transition.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { TextStyles } from '../../res/text_styles';
import { CustomExpandIcon, EXPAND_DURATION_MS } from './custom_expand_icon';
import type { ExpandController } from './expand_controller';

export interface CustomExpandMoreProps {
  title: string;
  child: ReactNode;
  controller: ExpandController;
  /** The child stays mounted while closed (hidden), so typed inputs inside it keep their state. */
  keepMounted?: boolean;
}

/** A titled section that opens and closes through its controller; only the chevron takes taps. */
export function CustomExpandMore({ title, child, controller, keepMounted = false }: CustomExpandMoreProps) {
  // The hook's result is unused: it is called to redraw when the version changes, and the flag is
  // then read straight from the controller.
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const expanded = controller.isExpanded;
  // The child stays mounted while it fades out.
  const [mounted, setMounted] = useState(expanded);
  // Separate from `mounted`, so that the body can be in the page at opacity 0 before fading in and
  // while fading out.
  const [visible, setVisible] = useState(expanded);
  useEffect(() => {
    if (expanded) {
      setMounted(true);
      // Waits a frame so that the newly mounted body starts at opacity 0 and has something to fade
      // from.
      const f = requestAnimationFrame(() => setVisible(true));
      return () => cancelAnimationFrame(f);
    }
    setVisible(false);
    // Reopening after 80 ms runs the cleanup and cancels this timer; otherwise the open body would
    // vanish 120 ms later.
    const t = setTimeout(() => setMounted(false), EXPAND_DURATION_MS);
    return () => clearTimeout(t);
  }, [expanded]);
  return (
    <div data-testid="custom-expand-more">
      <div
        style={{
          height: 44,
          paddingLeft: 15,
          background: '#EDEDED',
          borderRadius: expanded ? '8px 8px 0 0' : 8,
          transition: `border-radius ${EXPAND_DURATION_MS}ms`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <span style={TextStyles.text_f333_30}>{title}</span>
        <span style={{ flex: 1 }} />
        <CustomExpandIcon isExpanded={expanded} onPressed={() => (controller.isExpanded = !controller.isExpanded)} />
      </div>
      {(mounted || keepMounted) && (
        <div
          data-testid="expand-body"
          hidden={!mounted}
          style={{
            background: '#F8F8F8',
            borderRadius: '0 0 8px 8px',
            opacity: visible ? 1 : 0,
            transition: `opacity ${EXPAND_DURATION_MS}ms`,
          }}
        >
          {child}
        </div>
      )}
    </div>
  );
}
