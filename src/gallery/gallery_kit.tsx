// What the galleries share: the stand-in services started once for the page, a titled page that
// waits for them, the "?s=" section switch, the launcher's buttons, signing in as a stand-in
// account, and the small frames a section shows its controls and their read-outs in.
import { useEffect, useState, type ReactNode } from 'react';
import { startMockServices } from '../../mock/browser';
import type { AccountFixture } from '../../mock/fixtures/users';
import { sWidth, useScreenAdaptation } from '../base/base_common';
import { BaseStatefulWidget } from '../base/base_stateful_widget';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { PlainTitleBar } from '../router/placeholder_page';
import { UserService } from '../service/user_service';
import { SPUtils } from '../utils/sp_utils';
import { ThrottleSubButton } from '../widget/clickable/throttle_button';
// The user record's codec, for SPUtils' record methods.
import '../utils/user_info_store';

// ---- the stand-ins ----

let standIns: Promise<void> | null = null;

/** The stand-in services and the device store, started once for the page, whoever asks first. */
export function startStandIns(): Promise<void> {
  standIns ??= (async () => {
    await startMockServices();
    await SPUtils.init();
  })();
  return standIns;
}

/** Whether a start-up promise has settled (null: nothing to wait for), for a gallery's first render. */
export function useReady(ready: Promise<unknown> | null): boolean {
  const [done, setDone] = useState(ready === null);
  useEffect(() => {
    let alive = true;
    void ready?.then(() => alive && setDone(true));
    return () => {
      alive = false;
    };
  }, [ready]);
  return done;
}

// ---- accounts ----

/**
 * Signs in as one of the stand-in's named accounts, with its token and id. `record: 'forget'` drops
 * the stored user record of an earlier account; `'fetch'` also fetches this one's, as a login would.
 */
export async function signInAs(
  account: AccountFixture,
  { record }: { record?: 'forget' | 'fetch' } = {},
): Promise<void> {
  await SPUtils.setUserToken(account.token);
  await SPUtils.setUserId(String(account.id));
  if (record === undefined) return;
  await SPUtils.clearUserInfo();
  if (record === 'fetch') await UserService.refreshAccountInfo();
}

// ---- pages and sections ----

/** One section of a gallery, named by "?s=". */
export interface GallerySection {
  title: string;
  view: () => ReactNode;
}

/** The section "?s=" names, else the `fallback` section (undefined without one). */
export function pickSection<S>(sections: Readonly<Record<string, S>>, fallback?: string): S | undefined {
  const key = new URLSearchParams(location.search).get('s') ?? '';
  return sections[key] ?? (fallback === undefined ? undefined : sections[fallback]);
}

/**
 * A gallery's page: its title bar, and its content once `ready` has settled ("正在准备…" until
 * then); by default that is the stand-ins' start, null shows the content at once.
 */
export function GalleryPage({
  title,
  ready = startStandIns(),
  children,
}: {
  title: string;
  ready?: Promise<unknown> | null;
  children: () => ReactNode;
}) {
  useScreenAdaptation();
  const started = useReady(ready);
  return (
    <BaseStatefulWidget initAppBar={<PlainTitleBar title={title} />} testId="gallery">
      {started ? children() : <div style={{ padding: sWidth(16) }}>正在准备…</div>}
    </BaseStatefulWidget>
  );
}

/** A full-width button of a launcher or a list of dialogs. */
export function GalleryButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        display: 'block',
        width: '100%',
        margin: `${sWidth(8)}px 0`,
        padding: sWidth(12),
        border: `1px solid ${AppColors.divider}`,
        borderRadius: sWidth(8),
        background: AppColors.white,
        fontFamily: 'inherit',
        textAlign: 'left',
        ...CustomTextStyle.text_400_121212_14,
      }}
    >
      {children}
    </button>
  );
}

// ---- the frames of a section ----

/**
 * A white card under a grey title. Its content is inset by the card (`padded`), or reaches its
 * edges and insets itself.
 */
export function Card({ title, children, padded = true }: { title: string; children: ReactNode; padded?: boolean }) {
  return (
    <div
      style={{
        margin: `${sWidth(12)}px ${sWidth(12)}px 0`,
        padding: padded ? sWidth(12) : `${sWidth(12)}px 0`,
        borderRadius: sWidth(12),
        background: AppColors.white,
      }}
    >
      <div style={{ ...CustomTextStyle.text_500_9A9DA5_12, padding: `0 ${padded ? 0 : sWidth(12)}px ${sWidth(8)}px` }}>
        {title}
      </div>
      {children}
    </div>
  );
}

/** What a control reported, for the browser tests to read; `inset` in a card that does not pad. */
export function Readout({ testId, inset = false, children }: { testId: string; inset?: boolean; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{
        ...CustomTextStyle.subTextStyle12,
        padding: `${sWidth(8)}px ${inset ? sWidth(12) : 0}px 0`,
        wordBreak: 'break-all',
      }}
    >
      {children}
    </div>
  );
}

/** A small outlined button that drives a section's control. */
export function Button({ text, onPressed, testId }: { text: string; onPressed: () => void; testId: string }) {
  return (
    <ThrottleSubButton
      text={text}
      minWidth={96}
      minHeight={32}
      onPressed={onPressed}
      testId={testId}
      textStyle={CustomTextStyle.subRedTextStyle}
    />
  );
}
