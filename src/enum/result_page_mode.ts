/** What the result page confirms. */
export enum ResultPageMode {
  /** A talent applied to an announcement. */
  ApplyResultMode = 'ApplyResultMode',
  /** A publisher published a new announcement. */
  PublishSuccessResultMode = 'PublishSuccessResultMode',
  /** A publisher changed an announcement. */
  ModifyPublishSuccessResultMode = 'ModifyPublishSuccessResultMode',
}
