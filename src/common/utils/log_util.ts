/** The console log with its debug switch; start-up turns the switch off before anything logs. */
export class LogUtil {
  static debug = true;

  static v(text: string): void {
    if (LogUtil.debug) console.log(text);
  }
}
