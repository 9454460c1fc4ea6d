// One row of the settings page: its title and the grey value at its right (only the cache row has
// one, the cache size).
export class SettingEntity {
  title: string;
  value: string | null;

  constructor(title: string, value: string | null = null) {
    this.title = title;
    this.value = value;
  }
}
