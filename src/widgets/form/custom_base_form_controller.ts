import { ChangeNotifier } from '../../base/change_notifier';

/**
 * The value of one form field with the field's title. The value record is made by the subclass
 * and stays the same object; operations change it in place.
 */
export abstract class CustomBaseFormController<T> extends ChangeNotifier {
  private _title: string | undefined;

  protected constructor(readonly value: T) {
    super();
  }

  /** The field's name in the verification messages; set by the owner, then by the row showing it. */
  get title(): string {
    if (this._title === undefined) throw new Error('form controller title read before it was set');
    return this._title;
  }

  set title(title: string) {
    this._title = title;
  }

  /** False, after showing a toast naming the field, when the value is missing or malformed. */
  abstract verify(): boolean;

  /** Verifies in form order and stops at the first failure, so the user sees one message. */
  static verifyForms(controllers: readonly CustomBaseFormController<unknown>[]): boolean {
    for (const controller of controllers) {
      if (controller.verify() !== true) return false;
    }
    return true;
  }
}
