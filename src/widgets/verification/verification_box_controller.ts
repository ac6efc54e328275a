/** The owner's handle on a `VerificationBox`: `clear` empties it (installed by the box when it starts). */
export class VerificationBoxController {
  clear: () => void = () => {};
}
