import { createRoot } from 'react-dom/client';
import { FrameworkRoot } from './framework/root';
import type { RouteDef } from './framework/navigator';
import './phone_frame.css';

function StartScreen() {
  return (
    <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center', fontSize: 20 }}>
      沐柚通告
    </div>
  );
}

const routes: RouteDef[] = [{ name: '/', page: StartScreen, title: '沐柚通告' }];

export async function main(): Promise<void> {
  createRoot(document.getElementById('root')!).render(<FrameworkRoot routes={routes} initialRoute="/" />);
}
