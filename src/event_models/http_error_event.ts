/** A transport error made from a code: the application shows its message or opens the login page. */
export class HttpErrorEvent {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}
