// A frame for tests of the publisher's applicant actions: a plain route table, the shared alert
// installed, a publisher of the stand-in signed in, and the clipboard and the link launcher caught
// instead of reaching the browser.
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect } from 'vitest';
import { AlertUtils } from '../core/utils/alert';
import { installAlertHost } from '../dialog/alert_host';
import { routeStack, type RouteDef } from '../framework/navigator';
import { FrameworkRoot } from '../framework/root';
import { hideToast } from '../framework/toast';
import { setClipboardImplementation } from '../platform/clipboard';
import { setUrlLauncherImplementation } from '../platform/url_launcher';
import { placeholderPage } from '../router/placeholder_page';
import { RouteMap } from '../router/route_map';
import { SPUtils } from '../utils/sp_utils';
import { BRAND_PUBLISHER, AGENT_PUBLISHER, type AccountFixture } from '../../mock/fixtures/users';
import { signInAs } from './sign_in';

/** 花间集, publisher of 9001; 星禾传媒, publisher of 9002 and 9103. */
export const PUBLISHER = { huajianji: BRAND_PUBLISHER, xinghe: AGENT_PUBLISHER } as const;

export interface PublisherTestContext {
  /** What went to the clipboard. */
  copied: string[];
  /** Whether the clipboard refuses writes. */
  clipboardFails: boolean;
  /** Addresses opened outside the app. */
  opened: string[];
}

/** Installs the frame around each test of the file; returns what the test can read. */
export function installPublisherApp(publisher: AccountFixture = PUBLISHER.huajianji): PublisherTestContext {
  const context: PublisherTestContext = { copied: [], clipboardFails: false, opened: [] };
  beforeEach(async () => {
    await signInAs(publisher);
    installAlertHost();
    hideToast();
    context.copied = [];
    context.clipboardFails = false;
    context.opened = [];
    setClipboardImplementation({
      writeText: async (text) => {
        if (context.clipboardFails) throw new Error('denied');
        context.copied.push(text);
      },
      readText: async () => '',
    });
    setUrlLauncherImplementation({
      openExternal: async (href) => void context.opened.push(href),
      openSystem: async (href) => void context.opened.push(href),
    });
  });
  afterEach(async () => {
    AlertUtils.setPresenter(null);
    setClipboardImplementation(null);
    setUrlLauncherImplementation(null);
    await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
  });
  return context;
}

const routes: RouteDef[] = [
  { name: '/', page: placeholderPage('报名管理') },
  { name: RouteMap.talentCardDetail, page: placeholderPage('名片详情') },
  { name: RouteMap.chat, page: placeholderPage('聊天') },
];

/** Starts the frame on a plain page. */
export function startFrame(): void {
  render(<FrameworkRoot routes={routes} initialRoute="/" browserHistory={false} />);
}

/** The names of the open routes, bottom first. */
export function routeNames(): string[] {
  return routeStack().map((r) => r.name);
}

/** Waits until every dialog and sheet has closed and left the screen. */
export async function overlaysGone(): Promise<void> {
  await waitFor(() => {
    expect(routeNames()).toEqual(['/']);
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(0);
  });
}

/** Waits for a dialog or sheet by its test id. */
export function findOverlay(testId: string): Promise<HTMLElement> {
  return screen.findByTestId(testId, {}, { timeout: 3000 });
}
