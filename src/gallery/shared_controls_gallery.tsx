// The shared composite controls, one section per screen ("?s="), against the stand-in services.
// Without "?s=" the page lists its sections. Each group of controls keeps its sections in a file of
// its own (the media controls in shared_controls_media.tsx, the other shared controls in
// shared_controls_widgets.tsx); this page only puts them together.
import { useEffect, useState, type ReactNode } from 'react';
import { startMockServices } from '../../mock/browser';
import { sWidth, useScreenAdaptation } from '../base/base_common';
import { BaseStatefulWidget } from '../base/base_stateful_widget';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { PlainTitleBar } from '../router/placeholder_page';
import { SPUtils } from '../utils/sp_utils';
import { mediaSections } from './shared_controls_media';
import { widgetSections } from './shared_controls_widgets';

const SECTIONS: Record<string, { title: string; view: () => ReactNode }> = {
  ...mediaSections,
  ...widgetSections,
};

// The stand-in services and the device store, once, before any section asks them.
const ready = (async () => {
  await startMockServices();
  await SPUtils.init();
})();

function SectionIndex() {
  return (
    <div style={{ padding: sWidth(16), display: 'flex', flexDirection: 'column', gap: sWidth(12) }}>
      {Object.entries(SECTIONS).map(([key, { title }]) => (
        <a
          key={key}
          href={`?g=shared_controls&s=${key}`}
          style={{
            ...CustomTextStyle.text_400_121212_16,
            padding: sWidth(14),
            borderRadius: sWidth(8),
            background: AppColors.white,
            textDecoration: 'none',
          }}
        >
          {title}
        </a>
      ))}
    </div>
  );
}

export default function SharedControlsGallery() {
  useScreenAdaptation();
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let alive = true;
    void ready.then(() => alive && setStarted(true));
    return () => {
      alive = false;
    };
  }, []);
  const key = new URLSearchParams(location.search).get('s') ?? '';
  const section = SECTIONS[key];
  return (
    <BaseStatefulWidget initAppBar={<PlainTitleBar title={section?.title ?? '共享控件'} />} testId="gallery">
      <div style={{ height: '100%', overflow: 'auto' }}>
        {!started ? <div style={{ padding: sWidth(16) }}>正在准备…</div> : section ? section.view() : <SectionIndex />}
      </div>
    </BaseStatefulWidget>
  );
}
