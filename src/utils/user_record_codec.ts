// How the store turns the signed-in user's record into JSON text and back.
// The store reads only the record's card list and PR card.

export interface UserInfoRecord {
  cardList?: ({ id?: unknown } | null)[] | null;
  prCard?: unknown;
}

export interface UserRecordCodec {
  fromJson(map: Record<string, unknown>): UserInfoRecord;
  empty(): UserInfoRecord;
  toJsonText(record: UserInfoRecord): string;
}

export const userRecordCodec: UserRecordCodec = {
  fromJson: (map) => ({ ...map }),
  empty: () => ({ cardList: null, prCard: null }),
  toJsonText: (record) => JSON.stringify(record),
};
