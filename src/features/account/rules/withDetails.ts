import type { UserRecord } from '@/state';

/**
 * The user record once the service has taken a name and an e-mail for it: the name's first
 * word is the first name, the rest the last name, as the app joins them back for showing.
 */
export function withDetails(record: UserRecord, name: string, email: string): UserRecord {
  const [firstname = '', ...rest] = name.trim().split(/\s+/);
  return { ...record, firstname, lastname: rest.join(' '), email };
}
