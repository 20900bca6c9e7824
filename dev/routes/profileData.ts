/** A picture a user uploaded, kept in memory and served back by the demo service. */
export type StoredPicture = { mimetype: string; data: Buffer };

/** What the service keeps about profiles beyond the user records. */
export type ProfileRecords = {
  /** userid -> the saved details; name, e-mail and mobile always come from the record. */
  details: Map<string, Record<string, string>>;
  /** Mobile numbers a code was accepted for by `auth/verifyOTPForUpdate`. */
  confirmedMobiles: Set<string>;
  /** File name under /demo-uploads/ -> the picture. */
  pictures: Map<string, StoredPicture>;
  nextPicture: number;
};

/** Starts from the fixture's details: userid -> saved fields. */
export function createProfileRecords(
  fixture: Record<string, Record<string, string>>,
): ProfileRecords {
  return {
    details: new Map(Object.entries(fixture)),
    confirmedMobiles: new Set(),
    pictures: new Map(),
    nextPicture: 1,
  };
}

export const UPLOADS_PREFIX = '/demo-uploads/';
