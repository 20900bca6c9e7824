// The frame's platform adapters, replaced by fakes a test can drive (see test/fakes/).
jest.mock(
  '../../src/platform/reachability',
  () => require('../fakes/reachability').fakeReachability,
);
jest.mock('../../src/platform/push', () => require('../fakes/push').fakePush);
jest.mock('../../src/platform/toast', () => require('../fakes/toast').fakeToast);
jest.mock('../../src/platform/device', () => require('../fakes/device').fakeDevice);
