import { ChangeNotifier } from '../../base/change_notifier';

export interface ExpandIconControllerData {
  isExpanded: boolean;
}

/** Holds whether a section is open; setting `isExpanded` writes the flag and notifies. */
export class ExpandController extends ChangeNotifier {
  readonly value: ExpandIconControllerData;

  constructor(value: ExpandIconControllerData = { isExpanded: true }) {
    super();
    this.value = value;
  }

  get isExpanded(): boolean {
    return this.value.isExpanded;
  }

  set isExpanded(v: boolean) {
    this.value.isExpanded = v;
    this.notify();
  }
}
