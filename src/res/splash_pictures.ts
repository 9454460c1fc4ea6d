// The splash page's three pictures on each platform. The page's first paint (index.html, before
// any script has run) draws the same ones: the build picks them by its platform setting.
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
