// The two help pages of the equity screens: what the release count is, and what the talent
// selections are. Read from the server settings, already decoded from their query form.
export class EquityCenterLinkEntity {
  releaseNumExplain: string | null = null;
  announceSelectExplain: string | null = null;
}
