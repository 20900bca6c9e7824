import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { type AccountRecords, createAccountRecords } from './routes/accountsData';
import { createProfileRecords, type ProfileRecords } from './routes/profileData';
import { type AttemptRecords, createAttemptRecords } from './routes/starttestData';

export const fixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));

/** A fixture file, read afresh so every server process starts from the same data. */
export function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(fixturesDir, name), 'utf8')) as T;
}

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
  /** When this service started (ms): the live tests' times are set from it. */
  startedAt: number;
  /** Passwords, followed exams, OTP requests and the course catalogue. */
  accounts: AccountRecords;
  /** Saved profile details, confirmed new mobiles and uploaded pictures. */
  profiles: ProfileRecords;
};

export function createState(): DemoState {
  const users = readFixture<DemoUser[]>('users.json');
  return {
    users: new Map(users.map((user) => [String(user.record.id), user])),
    passPlans: readFixture<PassPlan[]>('passPlans.json'),
    attempts: createAttemptRecords(),
    startedAt: Date.now(),
    accounts: createAccountRecords(),
    profiles: createProfileRecords(readFixture('profiles.json')),
  };
}

export function findUser(state: DemoState, userid: string | undefined): DemoUser | undefined {
  return userid === undefined ? undefined : state.users.get(userid);
}
