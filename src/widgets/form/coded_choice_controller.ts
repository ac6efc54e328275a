import { CustomBaseFormController } from './custom_base_form_controller';

/** A chosen text with its code. */
export interface CodedChoice {
  data?: string;
  code?: string;
}

/** What the single-picker and the select controllers share: the choice, its code and `echo`. */
export abstract class CodedChoiceController<V extends CodedChoice> extends CustomBaseFormController<V> {
  get data(): string | undefined {
    return this.value.data;
  }

  get code(): string | undefined {
    return this.value.code;
  }

  /** Does not notify: the owner notifies its own listeners. */
  echo(data: string, code: string): void {
    this.value.data = data;
    this.value.code = code;
  }
}
