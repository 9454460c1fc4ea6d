// The pictures of the first screen (the splash page and the consent dialog), each imported by
// itself: the app's asset table names every picture of the app and would make the code fetched
// before the consent dialog grow with every feature. They travel in the first screen's code, as
// data (about 1 KB gzip together): as files of their own they would be found only once that code
// has run, one round trip more before the consent text shows.
import defaultPage from '../assets/svg/img_default_page.svg?inline';
import logo from '../assets/svg/ic_logo.svg?inline';
import qovelaLogo from '../assets/svg/ic_qovela_logo.svg?inline';
import qovelaSlogan from '../assets/svg/ic_qovela_slogan.svg?inline';
import qovelaWord from '../assets/svg/ic_qovela_word.svg?inline';
import slogan from '../assets/svg/ic_slogan.svg?inline';
import word from '../assets/svg/ic_word.svg?inline';

const START_PICTURES: Readonly<Record<string, string>> = {
  'assets/svg/img_default_page.svg': defaultPage,
  'assets/svg/ic_logo.svg': logo,
  'assets/svg/ic_qovela_logo.svg': qovelaLogo,
  'assets/svg/ic_qovela_slogan.svg': qovelaSlogan,
  'assets/svg/ic_qovela_word.svg': qovelaWord,
  'assets/svg/ic_slogan.svg': slogan,
  'assets/svg/ic_word.svg': word,
};

/** The URL of a first-screen picture; undefined for any other path. */
export function startAssetUrl(path: string): string | undefined {
  return START_PICTURES[path];
}
