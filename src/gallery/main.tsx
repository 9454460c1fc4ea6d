// Entry of the test-only control gallery (gallery.html, built only for browser tests): mounts the
// gallery named by "?g=" inside the app's frame, so controls can be looked at and driven alone.
import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import { installRenderer } from '../framework/render';
import { FrameworkRoot, type FrameworkRootProps } from '../framework/root';
import '../phone_frame.css';

/**
 * A gallery is shown as the one page of a frame without browser history, or, for galleries of the
 * navigation itself, gives the frame's own set-up (route table, history) as `root`.
 */
type Gallery = { default: ComponentType; root?: undefined } | { default?: undefined; root: FrameworkRootProps };

const galleries: Record<string, () => Promise<Gallery>> = {
  ui_foundation: () => import('./ui_foundation_gallery'),
  framework: () => import('./framework_gallery'),
  core_feedback: () => import('./core_feedback_gallery'),
  app_shell: () => import('./app_shell_gallery'),
  lists: () => import('./lists_gallery'),
  controls: () => import('./controls_gallery'),
  periphery: () => import('./periphery_gallery'),
  shared_controls: () => import('./shared_controls_gallery'),
  announce_apply: () => import('./announce_apply_gallery'),
  announce_card: () => import('./announce_card_gallery'),
  city: () => import('./city_gallery'),
  announce_detail: () => import('./announce_detail_gallery'),
  publish_controls: () => import('./publish_controls_gallery'),
  apply_progress: () => import('./apply_progress_gallery'),
  publish_flow: () => import('./publish_flow_gallery'),
  publish_edit: () => import('./publish_edit_gallery'),
  publish_steps: () => import('./publish_steps_gallery'),
  publish_wizard: () => import('./publish_wizard_gallery'),
  talent_card: () => import('./talent_card_gallery'),
  card_unbind: () => import('./card_unbind_gallery'),
  applicants: () => import('./applicants_gallery'),
  applicant_actions: () => import('./applicant_actions_gallery'),
  talent_ranking: () => import('./talent_ranking_gallery'),
  talent_pages: () => import('./talent_pages_gallery'),
  mine: () => import('./mine_gallery'),
  wallet: () => import('./wallet_gallery'),
  pr_identity: () => import('./pr_identity_gallery'),
};

async function start(): Promise<void> {
  installRenderer();
  const name = new URLSearchParams(location.search).get('g') ?? '';
  const load = galleries[name];
  const root = createRoot(document.getElementById('root')!);
  if (!load) {
    root.render(<p>没有这个样例：{name}</p>);
    return;
  }
  const gallery = await load();
  if (gallery.root) {
    root.render(<FrameworkRoot {...gallery.root} />);
    return;
  }
  const { default: Page } = gallery;
  root.render(<FrameworkRoot initialRoute={() => <Page />} browserHistory={false} />);
}

void start();
