// Small enumerations of the shared controls; each keeps only the member the app uses.

/** Where the photo preview's pictures come from: network addresses. */
export enum ImageSourceType {
  NETWORK,
}

/** Where `RequiredText` puts its mark: right of the text. */
export enum IconPosition {
  RIGHT,
}

/** What the count-down control shows: hours, minutes and seconds. */
export enum CountDownShowStyle {
  Hour_Minute_Second,
}
