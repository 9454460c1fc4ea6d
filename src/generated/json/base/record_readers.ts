// Every codec file of the app. Importing this module registers every record reader there is, so
// that a reply can be read into any record by name: the reply envelopes import it. Nothing on the
// first screen needs it before a service call is made.
const codecFiles = import.meta.glob('../**/*.g.ts', { eager: true });

/** The codec files this module loaded. */
export const codecFilePaths: readonly string[] = Object.keys(codecFiles);
