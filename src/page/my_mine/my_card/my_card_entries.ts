// The talent cards feature's entries: the card editor, my cards and the pages they lead to, opened
// by name.
import { defineFeature } from '../../../init/feature_entries';

export const myCardEntries = defineFeature({
  name: 'my_card',
  pages: {},
});
