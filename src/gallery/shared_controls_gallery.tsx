// The shared composite controls, one section per screen ("?s="), against the stand-in services.
// Without "?s=" the page lists its sections. Each group of controls keeps its sections in a file of
// its own (the media controls in shared_controls_media.tsx, the other shared controls in
// shared_controls_widgets.tsx); this page only puts them together.
import { sWidth } from '../base/base_common';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { GalleryPage, pickSection, type GallerySection } from './gallery_kit';
import { mediaSections } from './shared_controls_media';
import { widgetSections } from './shared_controls_widgets';

const SECTIONS: Record<string, GallerySection> = {
  ...mediaSections,
  ...widgetSections,
};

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
  const section = pickSection(SECTIONS);
  return (
    <GalleryPage title={section?.title ?? '共享控件'}>
      {() => <div style={{ height: '100%', overflow: 'auto' }}>{section ? section.view() : <SectionIndex />}</div>}
    </GalleryPage>
  );
}
