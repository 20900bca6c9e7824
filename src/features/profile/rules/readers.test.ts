/*
 * Checks that the readers turn unknown reply data into typed records, dropping what cannot be used
 * instead of throwing.
 */
import { readCourses, readProfile, readSubCourses } from './readers';

test.each([null, [], 'text', 7])('details that are no record (%p) read as none', (data) => {
  expect(readProfile(data)).toBeNull();
});

test('details read every field as text and keep the record as sent', () => {
  const data = { name: 'Asha', pincode: 302001, city: null, extra: { x: 1 } };
  const read = readProfile(data)!;
  // `toBe` checks identity: `raw` is the very object that was passed in, including fields such as
  // `extra` that the details leave out.
  expect(read.raw).toBe(data);
  expect(read.details).toMatchObject({ name: 'Asha', pincode: '302001', city: '', email: '' });
});

test('course lists keep only entries with an id and never show undefined', () => {
  expect(readCourses([{ id: 1, coursename: 'SSC' }, { coursename: 'no id' }, null, 'x'])).toEqual([
    { id: '1', coursename: 'SSC', thumbnail: '' },
  ]);
  expect(readCourses({ id: 1 })).toEqual([]);
});

// The comparison is exact, so lower-case 'yes' counts as not followed.
test.each([
  ['Yes', true],
  ['No', false],
  [undefined, false],
  ['yes', false],
])('a sub-course with selected %p is followed: %p', (selected, followed) => {
  expect(readSubCourses([{ id: 's1', coursescategory: 'CGL', selected }])[0].followed).toBe(
    followed,
  );
});
