// The splash page's three pictures on each platform. The page's first paint (index.html, before
// the app's scripts have run) draws the same ones: the build puts both platforms' in the page, and
// the page shows those of the platform it runs on.
export interface SplashPictures {
  readonly logo: string;
  readonly word: string;
  readonly slogan: string;
}

export const SPLASH_PICTURES: Readonly<Record<'android' | 'ios', SplashPictures>> = {
  android: {
    logo: 'assets/svg/ic_qovela_logo.svg',
    word: 'assets/svg/ic_qovela_word.svg',
    slogan: 'assets/svg/ic_qovela_slogan.svg',
  },
  ios: { logo: 'assets/svg/ic_logo.svg', word: 'assets/svg/ic_word.svg', slogan: 'assets/svg/ic_slogan.svg' },
};
