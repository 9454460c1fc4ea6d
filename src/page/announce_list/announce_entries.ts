// The talent's side of announcements: the detail and the pages reached from it, opened by name.
import { defineFeature } from '../../init/feature_entries';

export const announceEntries = defineFeature({
  name: 'announce',
  pages: {},
});
