// The outcome of one load of a paged list, as the list controller reports it to its refresher.

export class Result {
  static readonly Success = new Result('Success');
  /** The load succeeded with an empty page: there is nothing more to load. */
  static readonly SuccessNoMoreData = new Result('SuccessNoMoreData');
  static readonly Fail = new Result('Fail');

  static readonly values: readonly Result[] = [Result.Success, Result.SuccessNoMoreData, Result.Fail];

  private constructor(readonly name: 'Success' | 'SuccessNoMoreData' | 'Fail') {}

  toString(): string {
    return `Result.${this.name}`;
  }
}

/** What a refresher installs on its list controller to hear how each load ended. */
export type RefreshResultCallback = (result: Result, isFirstPage: boolean) => void;
