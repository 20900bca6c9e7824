import { type Ctx, fail, ok, type RouteMap } from '../api';
import type { DemoState } from '../state';
import type { DemoBook } from './booksData';
import { forUser } from './forUser';

// The book store: the courses with books, free, paid and owned books, and a book's page.
// Every book reads the one sample PDF the service serves itself.

const SAMPLE_PDF = '/demo-assets/books/sample.pdf';

const isFree = (book: DemoBook) => book.type === 'FREE';

function owns(state: DemoState, userid: string, book: DemoBook): boolean {
  return state.books.owned.get(userid)?.has(book.id) ?? false;
}

/** A book as the lists show it. */
function listed(book: DemoBook, ctx: Ctx) {
  return { id: book.id, hash: book.hash, image: ctx.absoluteUrl(book.image), name: book.name };
}

export const bookRoutes: RouteMap = {
  // The catalogue's courses that have books to sell, so every chip lists some.
  'courses/myCourses': forUser((_fields, ctx) => {
    const selling = new Set(ctx.state.books.books.filter((b) => !isFree(b)).map((b) => b.course));
    return ok({
      data: ctx.state.accounts.courses
        .filter((course) => selling.has(course.coursename))
        .map(({ id, coursename, thumbnail }) => ({
          id,
          coursename,
          thumbnail: ctx.absoluteUrl(thumbnail),
        })),
    });
  }),

  'books/getFreeBooks': forUser((_fields, ctx) =>
    ok({ data: ctx.state.books.books.filter(isFree).map((b) => listed(b, ctx)) }),
  ),

  // `courseid` is a course's name; "All" is every course.
  'books/getCourseBooks': forUser((fields, ctx) => {
    const course = fields.text('courseid');
    if (!course) return fail('Course is required');
    const paid = ctx.state.books.books.filter((b) => !isFree(b));
    const chosen = course === 'All' ? paid : paid.filter((b) => b.course === course);
    return ok({ data: chosen.map((b) => listed(b, ctx)) });
  }),

  'books/getMyBook': forUser((_fields, ctx, userid) =>
    ok({
      data: ctx.state.books.books
        .filter((b) => owns(ctx.state, userid, b))
        .map((b) => listed(b, ctx)),
    }),
  ),

  'books/getBookDetails': forUser((fields, ctx, userid) => {
    const book = ctx.state.books.books.find((b) => b.hash === fields.text('hash'));
    if (!book) return fail('Book not found');
    const { course: _course, hash: _hash, ...details } = book;
    return ok({
      data: {
        ...details,
        image: ctx.absoluteUrl(book.image),
        is_purchased: owns(ctx.state, userid, book) ? 'Yes' : 'No',
        book_pdf: ctx.absoluteUrl(SAMPLE_PDF),
      },
    });
  }),
};
