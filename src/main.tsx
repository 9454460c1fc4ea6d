import { createRoot } from 'react-dom/client';
import './phone_frame.css';

function StartScreen() {
  return (
    <div className="phone-frame" data-testid="phone-frame">
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center', fontSize: 20 }}>
        沐柚通告
      </div>
    </div>
  );
}

export async function main(): Promise<void> {
  createRoot(document.getElementById('root')!).render(<StartScreen />);
}
