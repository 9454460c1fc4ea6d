// The top bar of size zero that base pages show unless they choose another.
export function EmptyAppBar() {
  return <div data-testid="empty-app-bar" aria-hidden="true" style={{ width: 0, height: 0 }} />;
}
