/*
 * Checks that a plan is found by id in the list passed in, so a changed price shows at once and a
 * plan no longer listed is not found.
 */
import { planById } from './selectedPlan';

const GOLD = { id: 1, name: 'Gold', amount: 499, offer: 30, months: 12 };
/**
 * A text id beside GOLD's number id, so lookups cover both forms.
 */
const SILVER = { id: '2', name: 'Silver', amount: 299, offer: 0, months: 6 };

describe('the selected plan, read from the list as it stands', () => {
  it.each([
    ['by its id', [GOLD, SILVER], '2', SILVER],
    ['a number id matches its text', [GOLD, SILVER], '1', GOLD],
    ['the figures of the current list', [{ ...GOLD, amount: 599 }], 1, { ...GOLD, amount: 599 }],
    ['gone once it left the list', [SILVER], '1', undefined],
    ['none for no id', [GOLD], '', undefined],
    ['none in an empty list', [], '1', undefined],
  ])('%s', (_, passes, id, plan) => {
    expect(planById(passes, id)).toEqual(plan);
  });
});
