import { type Ctx, type Envelope, fail, type Fields } from '../api';
import { findUser } from '../state';

/** A handler for the signed-in user's own data: needs a known `userid`. */
export function forUser(answer: (fields: Fields, ctx: Ctx, userid: string) => Envelope) {
  return (fields: Fields, ctx: Ctx): Envelope => {
    const userid = fields.text('userid');
    if (!userid) return fail('User id is required');
    if (!findUser(ctx.state, userid)) return fail('User not found');
    return answer(fields, ctx, userid);
  };
}
