/** No route shows the two video lists: in tests, two routes no test opens stand in for them. */
export const VIDEO_ROUTES = { courses: 'Intro', lectures: 'Login' } as const;

/** `@/app/screens` with the two stand-ins, for a `jest.mock` factory. */
export function screensWithVideoLists() {
  const actual = jest.requireActual('@/app/screens');
  const { BuyVideoLectures, MyVideoLectures } = jest.requireActual('@/features/books');
  return {
    ...actual,
    stackScreens: {
      ...actual.stackScreens,
      [VIDEO_ROUTES.courses]: BuyVideoLectures,
      [VIDEO_ROUTES.lectures]: MyVideoLectures,
    },
  };
}
