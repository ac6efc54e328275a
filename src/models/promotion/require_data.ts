/** One requirement row of an activity, built on the device. */
export class RequireData {
  constructor(
    /** The asset name of the row's icon. */
    readonly icon: string,
    readonly title: string,
    readonly content: string,
  ) {}
}
