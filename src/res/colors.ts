// The app's colours by role. Pages and controls name a colour from here instead of writing its hex
// value, so the brand red or the page grey changes in one place. Text colours that come with a
// size and weight belong to the text-style catalogue (`res/styles.ts`), not here.
export const AppColors = {
  /** The brand red: main buttons, selected labels, prices. */
  brand: '#FF2E4A',
  /** The brand red while pressed. */
  brandPressed: '#F2515E',
  /** The brighter red of the SMS-code page (count-down, cursor) and the common alert's confirm text. */
  accentRed: '#FF193C',
  /** The brand red of a disabled control. */
  brandDisabled: '#FFCCD0',
  /** The pale red behind selected chips and hints. */
  brandPale: '#FFF1F3',
  /** The paler red behind a chosen filter option. */
  brandTint: '#FFF5F6',
  /** The palest red: a chosen cooperation mode, notes and banners. */
  brandMist: '#FFF9FA',
  /** The pale red of the cooperation steps' dashes and step circles. */
  brandBlush: '#FFEDEF',
  /** The coral red of the cooperation-mode tag, the title tag joined to it and the home cells' count-down. */
  coral: '#FF5966',
  /** The pink at the end of the underline under a talent's cards heading (a gradient from white). */
  rose: '#FF6571',
  /** The warm orange of amounts and boosts. */
  orange: '#FF801F',
  orangeDeep: '#FF7B2D',
  /** The pale orange behind a locked action and a rebate's purchase terms. */
  orangePale: '#FFF3E8',
  /** The paler orange behind the ware detail's requirements banner. */
  orangeMist: '#FFF1E6',
  /** The light orange where the cooperation-mode tag's and the Me tab's skill tags' gradients start. */
  orangeLight: '#FFA76A',
  /** The warm off-white behind the count of publications left. */
  warmMist: '#FEF9F5',
  /** The purple of the tag of a platform the publisher named. */
  purple: '#C180FF',
  /** Main text. */
  text: '#121212',
  /** Secondary text. */
  textSecondary: '#616266',
  /** Hints, placeholders, unselected tabs. */
  textHint: '#9A9DA5',
  /** The darker grey of a few hints on plain white (the debugging page's address field). */
  textHintDeep: '#595D6D',
  /** Disabled text and faint icons. */
  textDisabled: '#A2A4A6',
  /** The fainter grey of a sold-out option's text. */
  textSoldOut: '#C8CACC',
  /** Near-black of headings on light backgrounds (the selected home tab). */
  textStrong: '#262626',
  /** Dark grey of page titles in the home header. */
  textTitle: '#333333',
  /** Mid grey of quiet labels (unselected home tabs, the filter entry, places left). */
  textMuted: '#707173',
  white: '#FFFFFF',
  black: '#000000',
  /** The grey of page backgrounds and input boxes. */
  pageBackground: '#F6F8FB',
  /** The near-white band between the photo groups of an identity form. */
  bandGrey: '#FAFAFA',
  /** The lighter grey of clear-text fields and unselected chips. */
  fillGrey: '#F6F8FA',
  /** Hairlines and dividers. */
  divider: '#ECEDF0',
  /** Borders of boxes and chips. */
  border: '#E1E3E6',
  /** The lighter border of an unchosen option button. */
  borderLight: '#E6E8EC',
  /** The component toolkit's medium grey (the about page's version line). */
  toolkitGrey: '#757575',
  /** The component toolkit's standard red (red toasts, the debugging page's button). */
  toolkitRed: '#F44336',
  /** The success green. */
  green: '#29E599',
  /** The blue of text buttons on the wallet screens ("全部提现", "修改"). */
  link: '#3D7EFF',
  /** The blue of the "联系客服" link under an identity form. */
  serviceLink: '#2E82FF',
  /** The light red of a failure's reason (a withdrawal that failed). */
  failureText: '#FF7A8A',
  /** The dark sheet of the goods samples a rebate purchase is checked against. */
  darkSheet: '#2A2B2F',
  /** The dark grey behind the app's toasts. */
  toastDark: '#37383C',
  /** The frosted band over the lower part of the Me tab's wallet card (page grey at 70 %). */
  frostedBand: 'rgba(246, 248, 251, 0.7)',
  /** The translucent black behind dialogs and sheets. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** The light dim under the talent filter panel (black at alpha 0x2B). */
  panelDim: 'rgba(0, 0, 0, 0.169)',
  /** The pale pink behind the signed-in user's own chat texts. */
  chatOwnBubble: '#FFF2F4',
  /** An @-mention in the chat input, and the tint behind it (the same blue at 15%). */
  mention: '#1E7BFF',
  mentionTint: 'rgba(30, 123, 255, 0.15)',
  /** The dark end of the shade over a card's head picture in a chat. */
  cardShade: 'rgba(0, 0, 0, 0.6)',
  /** The translucent dark pill over a picture (a work's likes on its cover). */
  coverPill: 'rgba(18, 18, 18, 0.4)',
  /** White at 30 %: the idle dots of a carousel and the publish chooser's frosted panel. */
  frostWhite: 'rgba(255, 255, 255, 0.3)',
  /** Black at 10 %: the hairline over the ware detail's bottom bar and in the SKU sheet. */
  hairlineDark: 'rgba(0, 0, 0, 0.1)',
  /** Black at 4 %: the soft shadow over a bottom bar. */
  barShadow: 'rgba(0, 0, 0, 0.04)',
  // The gradients (left to right) of the verification pills: grey before verification and once
  // unbound, amber in review, violet verified, coral refused; a verified PR identity's tag is pink.
  statusGreyFrom: '#D9DFEB',
  statusGreyTo: '#BEC7D8',
  statusAmberFrom: '#FFD759',
  statusAmberTo: '#FF9659',
  statusVioletFrom: '#D497F7',
  statusVioletTo: '#9186FF',
  statusCoralFrom: '#FF9474',
  statusCoralTo: '#FE5E6B',
  statusPinkFrom: '#FF86A5',
  statusPinkTo: '#FF566C',
  /** The blue of an underlined help link ("点击了解" of the equity detail). */
  linkBlue: '#5659FF',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];

/**
 * A colour written `#RRGGBB` at an opacity from 0 to 1, as CSS `rgba()`: a bar that fades in with
 * the scroll, a dim that follows a gesture. Any other text is returned as it is.
 */
export function withAlpha(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (!hex) return color;
  const n = Number.parseInt(hex[1], 16);
  return `rgba(${n >> 16}, ${(n >> 8) & 0xff}, ${n & 0xff}, ${opacity})`;
}
