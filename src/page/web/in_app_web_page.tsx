// Server-given pages (equity pages, quota usage details, publish samples) under the shared app
// bar. Its back arrow closes the page at once: there is no web-history handling here.
import { useScreenAdaptation } from '../../base/base_common';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { WebFrame } from './web_frame';

export interface InAppWebPageProps {
  url: string;
  title: string;
  appBarColor?: string;
}

export function InAppWebPage({ url, title, appBarColor = '#FFFFFF' }: InAppWebPageProps) {
  useScreenAdaptation();
  return (
    <BaseStatefulWidget
      testId="in-app-web-page"
      backgroundColor="#FFFFFF"
      initAppBar={<CustomAppBar title={title} backgroundColor={appBarColor} />}
    >
      <WebFrame url={url} title={title} testId="in-app-web-frame" style={{ flex: 1, width: '100%', minHeight: 0 }} />
    </BaseStatefulWidget>
  );
}
