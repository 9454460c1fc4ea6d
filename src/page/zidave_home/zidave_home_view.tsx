// The home tab ("好物体验"): header, banners, the server's goods tabs with the channel filter, and
// one goods grid per tab.
export function ZidAveHomePage() {
  return <div data-testid="zidave-home-page" style={{ height: '100%' }} />;
}
