import { fail, ok, type RouteMap } from '../api';
import { findUser } from '../state';

export const passRoutes: RouteMap = {
  // The app posts this one with no form at all.
  'pass/get': (_fields, { state }) => ok({ data: state.passPlans }),

  'pass/getLeftDays': (fields, { state }) => {
    const userid = fields.text('userid');
    if (!userid) return fail('User id is required');
    const user = findUser(state, userid);
    if (!user) return fail('User not found');
    return { Error: 0, days: user.passDaysLeft };
  },
};
