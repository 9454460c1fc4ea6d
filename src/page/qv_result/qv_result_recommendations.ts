// What the result page shows under its header: recommended announcements after an application,
// recommended talent cards after a publication or a change. The recommendations feature hands its
// two views in at start-up; until it does, the page shows nothing there.
import type { ComponentType } from 'react';

export interface AnnounceRecommendProps {
  announceId: number;
  /** The platform of the announcement applied to. */
  announceType: number;
}

export interface TalentRecommendProps {
  announceId: number;
  prePage: string;
}

export interface ResultRecommendations {
  /** Announcements the talent may open next. */
  announce: ComponentType<AnnounceRecommendProps> | null;
  /** Talent cards for the publisher's announcement. */
  talent: ComponentType<TalentRecommendProps> | null;
}

let views: ResultRecommendations = { announce: null, talent: null };

/** The recommendations feature registers its views; `null` takes them back. */
export function setResultRecommendations(next: Partial<ResultRecommendations> | null): void {
  views = next === null ? { announce: null, talent: null } : { ...views, ...next };
}

export function resultRecommendations(): ResultRecommendations {
  return views;
}
