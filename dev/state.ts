import { readFixture } from './fixtureFile';
import { type AccountRecords, createAccountRecords } from './routes/accountsData';
import { type BookRecords, createBookRecords } from './routes/booksData';
import type { FeedbackRecord } from './routes/help';
import { type AttemptedRecords, seedListedTests } from './routes/listedTests';
import { createProfileRecords, type ProfileRecords } from './routes/profileData';
import { createPurchaseRecords, type PurchaseRecords } from './routes/purchasesData';
import { createQuizRecords, type QuizRecords } from './routes/quizzesData';
import { type AttemptRecords, createAttemptRecords } from './routes/starttestData';

export { fixturesDir, readFixture } from './fixtureFile';

/** The record the app stores under `user`; other fields pass through untouched. */
export type UserRecord = {
  id: string;
  firstname: string;
  lastname: string;
  email: string;
  mobile: string;
  profile_image: string;
  courseName: string;
  [key: string]: unknown;
};

/** A demo account: the record the service hands out plus what only the service knows. */
export type DemoUser = {
  record: UserRecord;
  passDaysLeft: number;
  [key: string]: unknown;
};

export type PassPlan = {
  id: string;
  name: string;
  amount: number | string;
  offer: number | string;
  months: number | string;
};

export type DemoState = {
  users: Map<string, DemoUser>;
  passPlans: PassPlan[];
  /** Test attempts: the fixture tests, paused and submitted answers, bookmarks, reports. */
  attempts: AttemptRecords;
  /** The tests the demo user took before the service started (their answers are in `attempts`). */
  attempted: AttemptedRecords;
  /** When this service started (ms): the live tests' times are set from it. */
  startedAt: number;
  /** Passwords, followed exams, OTP requests and the course catalogue. */
  accounts: AccountRecords;
  /** Coupons and the payments of every user. */
  purchases: PurchaseRecords;
  /** The book store's books and the books each user owns. */
  books: BookRecords;
  /** The quizzes, and the users' paused and submitted ones. */
  quizzes: QuizRecords;
  /** Feedback sent while the service runs. */
  feedback: FeedbackRecord[];
  /** Saved profile details, confirmed new mobiles and uploaded pictures. */
  profiles: ProfileRecords;
};

export function createState(): DemoState {
  const users = readFixture<DemoUser[]>('users.json');
  const attempts = createAttemptRecords();
  const attempted = seedListedTests(attempts);
  return {
    users: new Map(users.map((user) => [String(user.record.id), user])),
    passPlans: readFixture<PassPlan[]>('passPlans.json'),
    attempts,
    attempted,
    startedAt: Date.now(),
    accounts: createAccountRecords(),
    purchases: createPurchaseRecords(),
    books: createBookRecords(),
    quizzes: createQuizRecords(attempts.bookmarks),
    feedback: [],
    profiles: createProfileRecords(readFixture('profiles.json')),
  };
}

/** Puts `state` back to the fixtures in place, so every route holding it sees the fresh data. */
export function resetState(state: DemoState): void {
  Object.assign(state, createState());
}

export function findUser(state: DemoState, userid: string | undefined): DemoUser | undefined {
  return userid === undefined ? undefined : state.users.get(userid);
}
