/*
 * Shows the about page as the only route, with a package reader whose answer the test holds back.
 * That makes both states of the version line visible in turn: the bare label, then the label with
 * the number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { routeStack } from '../../framework/navigator';
import { FrameworkRoot } from '../../framework/root';
import { setPackageInfoImplementation, webPackageInfo, type PackageDetails } from '../../platform/package_info';
import { AboutPage } from './about_page';

afterEach(() => {
  // The replacement is shared by the whole module, so it is taken out again after each test.
  setPackageInfoImplementation(null);
});

describe('the about page', () => {
  it('reads "版本号: " until the package answers, then the version; the update row does nothing', async () => {
    // Does nothing until the page asks for the details; the promise below then puts its resolve
    // function here.
    let answer: (details: PackageDetails) => void = () => {};
    setPackageInfoImplementation({
      ...webPackageInfo,
      getDetails: () => new Promise((resolve) => (answer = resolve)),
    });
    render(<FrameworkRoot initialRoute={() => <AboutPage />} browserHistory={false} />);
    const version = await screen.findByTestId('about-version', {}, { timeout: 10_000 });
    expect(version.textContent).toBe('版本号: ');
    // The async act waits for the promise's handlers and the redraw they cause before the next
    // check.
    await act(async () =>
      answer({ appName: '沐柚通告', packageName: 'com.lorvi.mytg', version: '2.4.0', buildNumber: '240' }),
    );
    expect(version.textContent).toBe('版本号: 2.4.0');
    expect(screen.getByText('关于')).toBeInTheDocument();
    expect(screen.getByTestId('about-logo')).toHaveAttribute('data-asset', 'assets/svg/ic_logo.svg');
    fireEvent.click(screen.getByTestId('about-app-update'));
    expect(screen.getByTestId('about-app-update')).toHaveTextContent('版本更新');
    // Still one route, so the tap on the update row opened no page.
    expect(routeStack()).toHaveLength(1);
  });
});
