// The route stack against the browser's history: a list page that counts taps and scrolls, a
// detail page with a dialog, and a first route that answers the back button itself (double-back
// exit). The stack is exposed on `window.fw` for the browser tests to read and drive.
import { useState, type ReactNode } from 'react';
import { back, handleBack, routeStack, toNamed } from '../framework/navigator';
import { showDialog } from '../framework/overlays';
import type { FrameworkRootProps } from '../framework/root';
import { useWillPop } from '../framework/route_hooks';
import { showToast } from '../framework/toast';
import { AppColors } from '../res/colors';

function List(): ReactNode {
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ overflow: 'auto', height: '100%' }} data-testid="list">
      <button onClick={() => setTaps(taps + 1)}>点了{taps}次</button>
      <button onClick={() => void toNamed('/detail', { id: 1 })}>打开详情</button>
      {Array.from({ length: 60 }, (_, i) => (
        <div key={i} style={{ height: 48 }}>
          第{i + 1}行
        </div>
      ))}
    </div>
  );
}

let lastPress = 0;

function Home(): ReactNode {
  useWillPop(() => {
    const now = Date.now();
    if (now - lastPress < 1000) return true;
    lastPress = now;
    showToast({ content: '再按一次退出', background: AppColors.toastDark, offset: 124 });
    return false;
  });
  return <List />;
}

function Detail(): ReactNode {
  const openDialog = () =>
    void showDialog(
      <div style={{ background: AppColors.white, padding: 24, borderRadius: 12 }}>
        确认吗？<button onClick={() => back(1)}>确定</button>
      </div>,
    );
  return (
    <div style={{ padding: 20 }}>
      <h1>详情页</h1>
      <button onClick={openDialog}>弹窗</button>
    </div>
  );
}

Object.assign(window, { fw: { routeStack, toNamed, handleBack } });

/** Its own route table, following the browser's history. */
export const root: FrameworkRootProps = {
  routes: [
    { name: '/', page: Home },
    { name: '/detail', page: Detail },
  ],
  initialRoute: '/',
};
