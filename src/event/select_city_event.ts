/** A city was chosen in the city selector. */
export class SelectCityEvent {
  constructor(
    readonly name: string,
    readonly code: number | null,
  ) {}
}
