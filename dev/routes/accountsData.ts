// Not through the state module, which imports this one.
import { readFixture } from '../fixtureFile';

export type DemoSubCourse = { id: string; coursescategory: string; thumbnail: string };
export type DemoCourse = {
  id: string;
  coursename: string;
  thumbnail: string;
  subCourses: DemoSubCourse[];
};

type AccountsFixture = {
  demoOtp: string;
  passwords: Record<string, string>;
  followed: Record<string, string[]>;
};

/** What the service knows about accounts beyond the records it hands out. */
export type AccountRecords = {
  /** The one code every OTP check accepts. */
  demoOtp: string;
  /** userid -> password; never part of a reply. */
  passwords: Map<string, string>;
  /** userid -> ids of the sub-courses (exams) the user follows. */
  followed: Map<string, Set<string>>;
  /** Mobile numbers an OTP was sent to. */
  otpSentTo: Set<string>;
  /** userid -> time of the last recorded sign-in (ms). */
  lastLogins: Map<string, number>;
  courses: DemoCourse[];
  nextUserId: number;
};

export function createAccountRecords(): AccountRecords {
  const fixture = readFixture<AccountsFixture>('accounts.json');
  return {
    demoOtp: fixture.demoOtp,
    passwords: new Map(Object.entries(fixture.passwords)),
    followed: new Map(Object.entries(fixture.followed).map(([id, subs]) => [id, new Set(subs)])),
    otpSentTo: new Set(),
    lastLogins: new Map(),
    courses: readFixture<DemoCourse[]>('courses.json'),
    nextUserId: 1001,
  };
}
