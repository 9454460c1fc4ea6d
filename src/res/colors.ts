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
  /** The warm orange of amounts and boosts. */
  orange: '#FF801F',
  orangeDeep: '#FF7B2D',
  /** The pale orange behind a locked action. */
  orangePale: '#FFF3E8',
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
  /** The dark grey behind the app's toasts. */
  toastDark: '#37383C',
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
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];
