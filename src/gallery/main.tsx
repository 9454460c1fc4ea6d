// Entry of the test-only control gallery (gallery.html, built only for browser tests): mounts the
// gallery named by "?g=" inside the app's frame, so controls can be looked at and driven alone.
import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import { installRenderer } from '../framework/render';
import { FrameworkRoot } from '../framework/root';
import '../phone_frame.css';

const galleries: Record<string, () => Promise<{ default: ComponentType }>> = {
  ui_foundation: () => import('./ui_foundation_gallery'),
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
  const { default: Gallery } = await load();
  root.render(<FrameworkRoot initialRoute={() => <Gallery />} browserHistory={false} />);
}

void start();
