// The platform adapters are faked for every test; an adapter's own test unmocks it.
import './mocks/platform';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetPushRegistration } from '@/app/pushRegistration';

import { fakePush } from './fakes/push';
import { fakeReachability } from './fakes/reachability';
import { fakeToast } from './fakes/toast';

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeReachability.reset();
  fakePush.reset();
  forgetPushRegistration();
  fakeToast.reset();
  // The debug log is for developers; tests that care spy on it themselves.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});
