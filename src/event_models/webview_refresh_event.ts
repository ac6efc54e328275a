/** A web page asked to close: the web view below reloads. */
export class WebviewRefreshEvent {}
