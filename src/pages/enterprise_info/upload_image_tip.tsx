/** The three rules every onboarding photo follows. */
export const DEFAULT_UPLOAD_RULES = ['1.图片大小不可超过1MB', '2.照片方向正确，不能颠倒', '3.仅支持格式为png，jpg，jpeg的图片'];

/** The upload notice the photo pickers show before the photo source is chosen: "注意事项" and its rules. */
export function UploadImageTip({ text }: { text?: string }) {
  return <RuleTip sections={[{ heading: '注意事项', rules: text === undefined ? DEFAULT_UPLOAD_RULES : [text] }]} />;
}

export interface TipSection {
  heading: string;
  rules: readonly string[];
}

/** A notice of headed rule lists, one rule per line. */
export function RuleTip({ sections }: { sections: readonly TipSection[] }) {
  return (
    <div className="enterprise-tip">
      {sections.map((s) => (
        <div key={s.heading} className="enterprise-tip-section">
          <div className="enterprise-tip-heading">{s.heading}</div>
          <div className="enterprise-tip-rules">{s.rules.join('\n')}</div>
        </div>
      ))}
    </div>
  );
}

/** The identity card photos' notice; `sideRule` names the side to upload. */
export function IdCardTip({ sideRule }: { sideRule: string }) {
  return (
    <RuleTip
      sections={[
        { heading: '支持类型', rules: ['1.需上传营业执照经营者的身份证图片', sideRule] },
        { heading: '注意事项', rules: ['1.照片方向正确，不能颠倒', '2.文字清晰、边框完整'] },
      ]}
    />
  );
}

export const ID_FRONT_RULE = '2.仅支持横板身份证人像面图片';
export const ID_REVERSE_SIDE_RULE = '2.仅支持横板身份证国徽面图片';

/** The business licence photo's notice. */
export function BusinessLicenseTip() {
  return (
    <RuleTip
      sections={[
        { heading: '支持类型', rules: ['1.横板或竖版纸质营业执照', '2.监管部门认可的具有营业执照同等法律效力的证件'] },
        { heading: '注意事项', rules: ['1.照片方向正确，不能颠倒', '2.文字清晰、边框完整、露出国徽', '3.复印件须加盖印章，特许证件须符合当地政策'] },
      ]}
    />
  );
}
