// The equity centre (the Me tab's "权益中心" of a publisher) and what it opens, against the stand-in
// services: a publisher with counts, records and recruiting announcements, one whose selection is
// unlimited, and an account without announcements or records.
import { type AccountFixture, BRAND_PUBLISHER, PR_TALENT, TALENT } from '../../mock/fixtures/users';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { signInAs } from './gallery_kit';
import { routeGalleryRoot, type GalleryEntry } from './route_gallery';

const centre = (label: string, account: AccountFixture): GalleryEntry => ({
  label,
  open: () => void signInAs(account, { record: 'fetch' }).then(() => toNamed(FeatureRoutes.equityCenterPage)),
});

export const root = routeGalleryRoot({
  title: '权益中心',
  entries: [
    centre('权益中心（13600136000）', BRAND_PUBLISHER),
    centre('权益中心：不限选中（13300133000）', PR_TALENT),
    centre('权益中心：没有通告和记录（13800138000）', TALENT),
  ],
});
