import { AccessibilityInfo } from 'react-native';

import { showToast } from './toast';

jest.unmock('@/platform/toast');

// The jest preset's AccessibilityInfo is a mock already: start each test with no calls.
const said = () => jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();

test('a toast is said by the screen reader as it shows', () => {
  const announce = said();
  showToast('Question marked!', 'long');
  showToast('Double click to exit App.');
  expect(announce.mock.calls).toEqual([['Question marked!'], ['Double click to exit App.']]);
});

test('an empty toast says nothing', () => {
  const announce = said();
  showToast('');
  expect(announce).not.toHaveBeenCalled();
});
