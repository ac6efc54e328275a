import { CustomTitleTitle } from '../../../../widgets/title/custom_title_title';
import { TextStyles } from '../../../../res/text_styles';

const EMPHASISED = { ...TextStyles.text_fff5548_28, fontWeight: 600 };

interface RecordRowProps {
  title: string;
  value: string | undefined;
  /** The smaller rows of a grey box. */
  small?: boolean;
  /** Red and bold. */
  emphasised?: boolean;
}

/** A read-only title and value row of a record card; an absent value shows empty. */
export function RecordRow({ title, value, small, emphasised }: RecordRowProps) {
  return (
    <CustomTitleTitle
      title={title}
      content={value ?? ''}
      height={small ? 26 : 32}
      showDivider={false}
      titleTextStyle={small ? TextStyles.text_f999_24 : TextStyles.text_f666_26}
      tipTextStyle={emphasised ? EMPHASISED : small ? TextStyles.text_f333_24 : TextStyles.text_f333_26}
    />
  );
}

export function RecordDivider() {
  return <div className="bill-record-divider" />;
}
