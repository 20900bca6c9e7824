/**
 * Answers device questions with fixed values; `uniqueId` alone answers through a promise.
 */
export const fakeDevice = {
  device: {
    modelId: () => 'TestModel-1',
    uniqueId: async () => 'unique-id-1',
    buildNumber: () => '10',
    appVersion: () => '1.0.0',
  },
};
