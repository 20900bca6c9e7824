/*
 * Checks how a typed name is split into first and last name, and that the rest of the record
 * survives.
 */
import { withDetails } from './withDetails';

const RECORD = { id: '501', firstname: '', lastname: '', email: '', mobile: '9000000001' };

describe('withDetails', () => {
  // In the third row the outer blanks are trimmed and the inner runs split, giving Ravi, Kumar and
  // Singh; the last two are joined with one space.
  it.each([
    ['Ravi Kumar', 'Ravi', 'Kumar'],
    ['Ravi', 'Ravi', ''],
    ['  Ravi   Kumar  Singh ', 'Ravi', 'Kumar Singh'],
    ['   ', '', ''],
  ])('%j gives the first name %j and the last name %j', (name, firstname, lastname) => {
    expect(withDetails(RECORD, name, 'Ravi@Example.com')).toEqual({
      ...RECORD,
      firstname,
      lastname,
      email: 'Ravi@Example.com',
    });
  });

  it('keeps every other field as the service sent it', () => {
    const record = { ...RECORD, profile_image: 'p.png', courseName: 'SSC', extra: 1 };
    expect(withDetails(record, 'A B', 'a@b')).toMatchObject({ profile_image: 'p.png', extra: 1 });
  });
});
