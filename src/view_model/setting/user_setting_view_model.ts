import { BaseViewModel } from '../../base/base_view_model';

/** The settings page's view model; the page loads nothing. */
export class UserSettingViewModel extends BaseViewModel {}
