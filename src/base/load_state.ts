/** How far a view model's load got; members are compared by identity. */
export class LoadState {
  static readonly State_Loading = new LoadState('State_Loading');
  static readonly State_Success = new LoadState('State_Success');
  static readonly State_Error = new LoadState('State_Error');
  static readonly State_Empty = new LoadState('State_Empty');

  private constructor(readonly name: string) {}

  toString(): string {
    return `LoadState.${this.name}`;
  }
}
