/** Listened for by the main page; nothing sends it. */
export class HomeTabBarChangeEvent {}
