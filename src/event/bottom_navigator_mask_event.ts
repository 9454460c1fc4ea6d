/** 1 lays the mask over the main page's bottom bar; any other value removes it. */
export class BottomNavigatorMaskEvent {
  constructor(readonly type: number) {}
}
