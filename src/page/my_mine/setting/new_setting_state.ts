// The settings page's state record: the rows and the cache size live in the controller.
export class NewSettingState {}
