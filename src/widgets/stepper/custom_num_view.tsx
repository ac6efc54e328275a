/*
 * Shows a count that can be stepped with two buttons or typed. Taps and typing both end in
 * numChange, which settles the new count, reports it through onChange and writes it back into the
 * text controller. The count lives in a ref for the handlers and in state for rendering, and a
 * changed num prop resets both.
 */
import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AllowListTextInputFormatter } from '../../helper/text_input_formatter';
import { TextStyles } from '../../res/text_styles';
import { EditableField } from '../text_field/editable_field';
import { LengthLimitingTextInputFormatter } from '../text_field/length_limiting_text_input_formatter';
import { TextEditingController } from '../text_field/text_editing_controller';

export const NUM_VIEW_MAX = 999;

export interface CustomNumViewProps {
  num: number;
  onChange: (num: number) => void;
}

/**
 * Three digits reach 999 at most, so typed input stays within NUM_VIEW_MAX. The list is built once
 * and shared by all instances.
 */
const FORMATTERS = [new AllowListTextInputFormatter(/[0-9]/), new LengthLimitingTextInputFormatter(3)];

function StepButton({ onTap, children, label }: { onTap: () => void; children: ReactNode; label: string }) {
  return (
    <div
      role="button"
      aria-label={label}
      onClick={onTap}
      style={{ width: 12, height: 12, margin: 5, borderRadius: 2, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      {children}
    </div>
  );
}

/** A count between 0 and 999 with minus and plus; the owner keeps what it reports and passes it back. */
export function CustomNumView({ num, onChange }: CustomNumViewProps) {
  // A new num brings a new controller holding its text, and the field, keyed by num, is mounted
  // again with it.
  const controller = useMemo(() => new TextEditingController(String(num)), [num]);
  const [current, setCurrent] = useState<number>(num);
  // Handlers read the ref, so a second tap before the next render still counts from the latest
  // value.
  const currentRef = useRef(num);
  useEffect(() => {
    currentRef.current = num;
    setCurrent(num);
  }, [num]);

  const numChange = (n: number) => {
    // An n of 1000 leaves the ref at 999; the lines below then report and show 999 again.
    if (n <= NUM_VIEW_MAX) currentRef.current = n;
    setCurrent(currentRef.current);
    onChange(currentRef.current ?? 0);
    controller.text = String(currentRef.current);
  };

  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="custom-num-view" data-num={current}>
      <StepButton
        label="减少"
        onTap={() => {
          // At 0 nothing is called, so the owner gets no report, unlike at the upper end.
          if (currentRef.current - 1 >= 0) numChange(currentRef.current - 1);
        }}
      >
        <MinusOutline style={{ fontSize: 10, color: '#999999' }} />
      </StepButton>
      <div style={{ width: 30, background: '#F5F5F5', borderRadius: 2, display: 'flex' }}>
        <EditableField
          key={num}
          controller={controller}
          textStyle={TextStyles.text_f333_24}
          textAlign="center"
          keyboardType="numeric"
          formatters={FORMATTERS}
          ariaLabel="数量"
          style={{ width: '100%' }}
          onChanged={(text) => {
            // An emptied field becomes 1, not 0; "012" becomes 12.
            const n = /^[0-9]+$/.test(text) ? parseInt(text, 10) : 1;
            numChange(n);
          }}
        />
      </div>
      <StepButton label="增加" onTap={() => numChange(currentRef.current + 1)}>
        <AddOutline style={{ fontSize: 10, color: '#999999' }} />
      </StepButton>
    </div>
  );
}
