import { runTable } from './driver';
import { booksTable } from './rows/books';

// The video screens are on no route yet: two routes of the stack show them for the run.
jest.mock('@/app/screens', () => {
  const actual = jest.requireActual('@/app/screens');
  const { BuyVideoLectures, MyVideoLectures } = jest.requireActual('@/features/books');
  return {
    ...actual,
    stackScreens: { ...actual.stackScreens, Intro: BuyVideoLectures, Login: MyVideoLectures },
  };
});

runTable(booksTable);
