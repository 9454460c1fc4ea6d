// The code tables of the services (activity types, order statuses) are small enumerations whose
// members carry the code the services send and the text the screens show.

/** A member of a code table: its position in the table, the services' code and its label. */
export interface CodedMember {
  readonly index: number;
  readonly code: number;
  readonly value: string;
}

/**
 * The first member with that code, or null for a missing or unknown code: the services may send
 * codes newer than this build, and callers fall back instead of failing.
 */
export function memberOfCode<T extends Pick<CodedMember, 'code'>>(
  members: readonly T[],
  code: number | null | undefined,
): T | null {
  if (code === null || code === undefined) return null;
  return members.find((member) => member.code === code) ?? null;
}
