/*
 * Answers blog requests from a fixture read once at load, giving back a status and a bare body for
 * the caller to send. Categories come back whole, posts can be narrowed by category, and other
 * resources get a 404 body.
 */
import { readFixture } from '../state';

// The blog is a WordPress site: its REST API answers GETs with bare JSON, no envelope.

type Post = { id: number; categories: number[]; [key: string]: unknown };

type BlogFixtures = {
  categories: { id: number; name: string; [key: string]: unknown }[];
  posts: Post[];
};

const blog = readFixture<BlogFixtures>('blog.json');

export type BlogReply = { status: number; body: unknown };

const badParam = (param: string): BlogReply => ({
  status: 400,
  body: {
    code: 'rest_invalid_param',
    message: `Invalid parameter(s): ${param}`,
    data: { status: 400 },
  },
});

/** `/blog/wp-json/wp/v2/<resource>` with its query, as WordPress would answer it. */
export function answerBlog(resource: string, query: URLSearchParams): BlogReply {
  if (resource === 'categories') return { status: 200, body: blog.categories };
  if (resource === 'posts') {
    const wanted = query.get('categories');
    if (wanted === null) return { status: 200, body: blog.posts };
    // "3,7" becomes [3, 7] and keeps posts that are in either category. "3,x" yields NaN and gets
    // the 400, while an empty piece turns into 0 and passes.
    const ids = wanted.split(',').map(Number);
    if (ids.some((id) => !Number.isInteger(id) || id < 0)) return badParam('categories');
    return {
      status: 200,
      body: blog.posts.filter((p) => p.categories.some((c) => ids.includes(c))),
    };
  }
  return {
    status: 404,
    body: {
      code: 'rest_no_route',
      message: 'No route was found matching the URL and request method.',
      data: { status: 404 },
    },
  };
}
