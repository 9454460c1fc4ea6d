// The pictures of the first screen (the splash page and the consent dialog), each imported by
// itself: the app's asset table names every picture of the app and would make the code fetched
// before the consent dialog grow with every feature. The URLs are the same files the table names.
import defaultPage from '../assets/svg/img_default_page.svg?url';
import logo from '../assets/svg/ic_logo.svg?url';
import qovelaLogo from '../assets/svg/ic_qovela_logo.svg?url';
import qovelaSlogan from '../assets/svg/ic_qovela_slogan.svg?url';
import qovelaWord from '../assets/svg/ic_qovela_word.svg?url';
import slogan from '../assets/svg/ic_slogan.svg?url';
import word from '../assets/svg/ic_word.svg?url';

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
