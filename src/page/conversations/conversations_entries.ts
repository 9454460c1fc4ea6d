// The messages feature's entries: conversations, chat, notices and the block-and-report service.
// Only its records are here yet; its pages and hooks come with it.
import { defineFeature } from '../../init/feature_entries';

export const conversationsEntries = defineFeature({
  name: 'conversations',
  subsystem: 12,
  owns: ['page/conversations/'],
});
