import { runTable } from './driver';
import { profileTable } from './rows/profile';

// No route shows the older account overview yet: the older profile form's route does here.
jest.mock('@/app/screens', () => {
  const actual = jest.requireActual('@/app/screens');
  const { AccountOverview } = jest.requireActual('@/features/profile');
  return { ...actual, stackScreens: { ...actual.stackScreens, Profile: AccountOverview } };
});

runTable(profileTable);
