/*
 * Runs blogDate with the process clock set to zones ahead of and behind UTC. A date taken as an
 * instant instead of a local time would move to a neighbouring day in some of them.
 */
import { blogDate } from './blogTexts';

const zone = process.env.TZ;
afterAll(() => {
  process.env.TZ = zone;
});

describe.each(['Asia/Kolkata', 'Pacific/Kiritimati', 'America/Los_Angeles'])('in %s', (tz) => {
  // Set in a hook because describe bodies all run before the first test, which would leave the
  // last zone set for every case.
  beforeAll(() => {
    process.env.TZ = tz;
  });

  test.each([
    ['2023-05-12T10:20:30', '12 May, 2023', '12/05/2023'],
    // Just before and after midnight stay on their own day whatever the device's zone.
    ['2023-05-12T23:59:59', '12 May, 2023', '12/05/2023'],
    ['2023-05-12T00:00:00', '12 May, 2023', '12/05/2023'],
    ['2024-01-05 08:00:00', '05 Jan, 2024', '05/01/2024'],
    ['2023-02-30T10:00:00', '', ''],
    ['yesterday', '', ''],
    [null, '', ''],
  ])('blogDate(%p)', (value, list, page) => {
    expect(blogDate(value, 'DD MMM, YYYY')).toBe(list);
    expect(blogDate(value, 'DD/MM/YYYY')).toBe(page);
  });
});
