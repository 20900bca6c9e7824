export type UserRecord = {
  id?: string | number;
  firstname?: string;
  lastname?: string;
  email?: string;
  mobile?: string;
  profile_image?: string;
  courseName?: string;
  [field: string]: unknown;
};

export type PassPlan = {
  id: string | number;
  name: string;
  amount: number | string;
  offer: number | string;
  months: number | string;
  [field: string]: unknown;
};

/** Days left on the pass as the service sent them; '' before a reply or after a failure. */
export type PassDays = number | string | null | undefined;
