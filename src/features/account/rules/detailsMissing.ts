export type AccountDetails = {
  name: string;
  email: string;
  password: string;
  confirmation: string;
};

/**
 * Whether the details are not ready to send: a missing name, e-mail or password, or a
 * confirmation that differs. An empty password would give the account no password at all.
 */
export function detailsMissing({ name, email, password, confirmation }: AccountDetails): boolean {
  return name === '' || email === '' || password === '' || password !== confirmation;
}
