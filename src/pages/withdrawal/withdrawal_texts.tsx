/** The explanation of the two kinds of withdrawal. */
export function WithdrawalTypesExplained() {
  // The worked example is a string expression because JSX text would fold its line breaks into
  // spaces, while "\n" inside a string survives.
  return (
    <div className="withdrawal-explain">
      <div className="withdrawal-bold">普通提现</div>
      <div>普通提现，您的账户余额提现一般会于次日（工作日）结算至您绑定的银行账户中。</div>
      <div className="withdrawal-bold">节假日提现</div>
      <div>
        节假日提现较普通提现，还提供了节假日结算的功能，如：当日为工作日，次日为节假日，则当日资金会于次日正常结算到您的银行账户中。(节假日提现需要收取0.02%/天的手续费)
      </div>
      <div className="withdrawal-grey withdrawal-pre">
        {
          '举例\n周五申请10000.00的提现，选择节假日提现的方式。周六会结算至您绑定的银行账户中，但是由于周六周日两天为休息日，故需要收10000.00*0.02%*2=4.00元的手续费，手续费会在结算时直接扣除对应的金额。最终实际到账金额应为9996.00元。\n若遇到法定节日（五一，国庆等）长假期，则会根据具体的提现时间和假期实际放假时间以及假期前后是否连接周六或周日来做实际天数的手续费结算'
        }
      </div>
    </div>
  );
}

export const GENERAL_NOTE = '普通提现：提现金额一般会于次日（工作日）结算至您绑定的银行账户中。';
export const HOLIDAY_NOTE =
  '节假日体现：对比 普通提现，还提供了节假日结算的功能。如：当日为工作日，次日为节假日，则当日资金会于次日正常结算到您的银行账户中。(节假日提现需要收取一定的手续费)';

/** The holiday preview as one text, lines joined by "\n". */
export function holidayPreview(amountMoney: string, feeText: string, arriveText: string): string {
  // Nothing is calculated or rounded here: the three amounts appear exactly as passed. With
  // '10000.00', '4.00' and '9996.00' the third of the five lines reads 应到账金额：9996.00元, its 元
  // coming from the second literal.
  return (
    `本次提现金额：${amountMoney}元\n垫资手续费：${feeText}元（实际以最终结算为准）\n应到账金额：${arriveText}` +
    '元\n到账时间：次日结算至您绑定的银行账户中。\n*手续费由第三方“上海汇付支付有限公司”收取，与平台无任何关联'
  );
}
