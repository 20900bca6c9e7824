// The frame's platform adapters, replaced by fakes a test can drive (see test/fakes/).
jest.mock('@/platform/reachability', () => require('../fakes/reachability').fakeReachability);
jest.mock('@/platform/push', () => require('../fakes/push').fakePush);
jest.mock('@/platform/toast', () => require('../fakes/toast').fakeToast);
jest.mock('@/platform/device', () => require('../fakes/device').fakeDevice);
