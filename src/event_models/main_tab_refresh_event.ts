/** The home tools' order was saved. */
export class MainTabRefreshEvent {}
