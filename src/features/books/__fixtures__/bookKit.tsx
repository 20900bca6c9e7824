/*
 * Supplies the book tests with canned records and service answers, and with helpers that bring the
 * app to the book store or a book page. `openStore` and `openBook` both go through `signedIn`,
 * which registers the answers before any book screen is opened, so a test can replace a single
 * path and keep the other defaults.
 */
import { settle, signInAtHome } from '@test/appKit';
import { fakeToast } from '@test/fakes/toast';
import type { Answer } from '@test/fakeService';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

export { navigate, press, pressLabel, settle } from '@test/appKit';

/**
 * A bare success, with no `data` member.
 */
export const OK = { Error: 0, message: '' };

export const listOf = (data: unknown) => ({ Error: 0, message: '', data });

/**
 * The hash and the cover address follow from the id: `book(1, …)` gets `hash-1`.
 */
const book = (id: number, name: string) => ({
  id,
  hash: `hash-${id}`,
  image: `https://service.example/covers/${id}.png`,
  name,
});

/**
 * No name occurs twice in these lists, so the covers on show tell which list was loaded.
 */
export const FREE = [
  book(1, 'Polity Basics'),
  book(2, 'General Awareness (2024)'),
  book(3, 'Banking Abc Guide'),
];
export const PAID_ALL = [book(11, 'Quant Drill'), book(12, 'Reasoning Master')];
export const PAID_SSC = [book(21, 'SSC Maths')];
export const PAID_BANK = [book(31, 'Bank PO Guide')];
export const MINE = [book(41, 'My Bought Book')];

/**
 * "SSC" comes twice under different ids, which covers a repeated course name.
 */
export const COURSES = [
  { id: 1, coursename: 'SSC', thumbnail: '' },
  { id: 2, coursename: 'Banking', thumbnail: '' },
  { id: 3, coursename: 'SSC', thumbnail: '' },
];

/** A course-books answer by the course asked for. */
export function byCourse(lists: Record<string, unknown[]>) {
  // `courseid` carries the course's name, so "Banking" picks the list under that key. An unlisted
  // course, or a request without the field, gets an empty list.
  return (request: { fields: [string, unknown][] }): Answer => {
    const course = String(request.fields.find(([k]) => k === 'courseid')?.[1]);
    return listOf(lists[course] ?? []);
  };
}

export const storeAnswers: Record<string, Answer | ReturnType<typeof byCourse>> = {
  'courses/myCourses': listOf(COURSES),
  'books/getFreeBooks': listOf(FREE),
  'books/getCourseBooks': byCourse({ All: PAID_ALL, SSC: PAID_SSC, Banking: PAID_BANK }),
  'books/getMyBook': listOf(MINE),
};

export const BOOK_PATHS = [
  'courses/myCourses',
  'books/getFreeBooks',
  'books/getCourseBooks',
  'books/getMyBook',
] as const;

/**
 * A `never` parameter lets handlers with any request type be assigned here; the cast in `signedIn`
 * then hands them to the fake service.
 */
type Answers = Record<string, Answer | ((request: never) => Answer)>;

/** Signs in and answers the store's and the book page's requests. */
export async function signedIn(answers: Answers = {}) {
  const app = await signInAtHome({ 'user/getUserInfo': { Error: 0, message: '', data: {} } });
  // Drops toasts from the sign-in, so a test sees only its own.
  fakeToast.reset();
  // The later spread wins: an answer passed in replaces the default for the same path.
  for (const [path, answer] of Object.entries({ ...storeAnswers, ...answers })) {
    app.service.on(path, answer as Answer);
  }
  return app;
}

/** Signs in and opens the "Books" tab. */
export async function openStore(answers: Answers = {}) {
  const app = await signedIn(answers);
  fireEvent.press(screen.getByRole('tab', { name: /Books/ }));
  await settle();
  return app;
}

/** The names of the covers on show, in order. */
export function shownBooks(): string[] {
  // `/./` matches any text of at least one character, so each cell must hold exactly one such
  // text, its name.
  return screen
    .queryAllByTestId('book-cell')
    .map((cell) => String(within(cell).getByText(/./).props.children));
}

/** Opens the book page of `hash` over the home, as a cover does. */
export async function openBook(hash = 'hash-7', answers: Answers = {}) {
  // Signing in comes first, because `showBook` navigates from the running app.
  const app = await signedIn(answers);
  await showBook(hash);
  return app;
}

/** Opens the book page of `hash`, as a cover does. */
export async function showBook(hash: string) {
  await act(async () => navigationRef.navigate('BookStoreDetails', { hash }));
  await settle();
}

/**
 * A paid book not yet bought: 500 struck down to 300, for 12 months. The description mixes markup
 * with a script element.
 */
export const bookOnSale = {
  id: 7,
  name: 'Polity Notes',
  image: 'https://service.example/covers/7.png',
  coursescategory: 'SSC CGL',
  is_purchased: 'No',
  type: 'PAID',
  amount: 500,
  offer_amount: 300,
  validity: 12,
  description: '<p>The <b>whole</b> constitution</p><script>alert(1)</script>',
  book_pdf: 'https://service.example/books/7.pdf',
};

/**
 * The variants change only the fields that decide price and ownership.
 */
export const freeBook = { ...bookOnSale, type: 'FREE', amount: 0, offer_amount: 0 };
export const boughtBook = { ...bookOnSale, is_purchased: 'Yes', type: 'paid book' };
