/*
 * Serves the exam catalogue: exams, the categories of an exam, what a category holds, and the page
 * of one test package. Ids tie the fixtures together: a category id leads to its contents, whose
 * package ids and quiz keys are then looked up in the packages and in the quiz state. The fixtures
 * are read once at load and shared by all requests, so handlers build new objects and leave them
 * unchanged. Only the quizzes depend on the user.
 */
import { fail, ok, type RouteMap } from '../api';
import { readFixture } from '../state';
import { forUser } from './forUser';
import { summaryOf } from './quizzes';

type Course = {
  id: string;
  coursename: string;
  thumbnail: string;
  subCourses: { id: string; coursescategory: string; thumbnail: string }[];
};

/** A category's test series by package id and its quizzes by key. */
type Contents = { testseries?: string[]; quizzes?: string[] };

type PackagePage = {
  type: string;
  price: string;
  is_purchased: string;
  description: string;
  /** Descriptions by sub-package name. */
  subpackages?: Record<string, string>;
};

type Package = {
  id: string;
  name: string;
  totaltest: string | number;
  totalfreetest: string | number;
  courseimage: string;
  subpackages?: { name: string }[];
};

type CatalogueFixtures = {
  contents: Record<string, Contents>;
  packagePages: Record<string, PackagePage>;
};

// The exams and their categories are the courses the sign-up offers.
const courses = readFixture<Course[]>('courses.json');
const catalogue = readFixture<CatalogueFixtures>('catalogue.json');
const packages = readFixture<{ packages: Package[]; defaultSubpackages: { name: string }[] }>(
  'testPackages.json',
);

/**
 * Searches every course and returns the first match with its parent course, or undefined.
 */
function findCategory(id: string | undefined) {
  for (const course of courses) {
    const category = course.subCourses.find((c) => c.id === id);
    if (category) return { course, category };
  }
  return undefined;
}

const findPackage = (id: string | undefined) => packages.packages.find((p) => p.id === id);

export const catalogueRoutes: RouteMap = {
  'exams/getExams': forUser((_fields, ctx) =>
    ok({
      data: courses.map((c) => ({
        id: c.id,
        coursename: c.coursename,
        image: ctx.absoluteUrl(c.thumbnail),
      })),
    }),
  ),

  'exams/getExamsCategory': forUser((fields, ctx) => {
    const course = courses.find((c) => c.id === fields.text('examid'));
    if (!course) return fail('Exam not found');
    return ok({
      data: course.subCourses.map((c) => ({
        id: c.id,
        coursescategory: c.coursescategory,
        image: ctx.absoluteUrl(c.thumbnail),
      })),
    });
  }),

  'exams/viewExamsCategory': forUser((fields, ctx, userid) => {
    const found = findCategory(fields.text('examcatid'));
    if (!found) return fail('Category not found');
    // A category with no entry gets two empty lists. An entry that lacks one of the keys leaves
    // that list out of the reply instead, so the two cases look different to the app.
    const contents = catalogue.contents[found.category.id] ?? { testseries: [], quizzes: [] };
    const reply: Record<string, unknown> = {};
    if (contents.testseries) {
      // flatMap lets an id without a package drop out, since [] adds nothing: three ids with one
      // unknown give two cards.
      reply.testseries = contents.testseries.flatMap((id) => {
        const pack = findPackage(id);
        const page = catalogue.packagePages[id];
        if (!pack) return [];
        // The package may have no page; the card then shows as FREE with a blank price and
        // description. Its `coursename` carries the category's name, not the parent course's.
        return [
          {
            id: pack.id,
            type: page?.type ?? 'FREE',
            name: pack.name,
            coursename: found.category.coursescategory,
            courseimage: ctx.absoluteUrl(pack.courseimage),
            totaltest: pack.totaltest,
            totalfreetest: pack.totalfreetest,
            description: page?.description ?? '',
            price: page?.price ?? '',
          },
        ];
      });
    }
    // A category without quizzes sends no list at all, as the service does. Each quiz is the
    // quiz list's own, with the user's pause or result, so every card opens.
    if (contents.quizzes) {
      // A key the quiz state does not know is skipped in the same way.
      reply.quizzes = contents.quizzes.flatMap((key) => {
        const quiz = ctx.state.quizzes.quizzes.find((q) => q.key === key);
        return quiz ? [summaryOf(ctx.state, userid, quiz)] : [];
      });
    }
    return ok(reply);
  }),

  'testseries/viewTestSeries': forUser((fields) => {
    const id = fields.text('package_id');
    const pack = findPackage(id);
    const page = id ? catalogue.packagePages[id] : undefined;
    // Stricter than the category list: price, type and purchase state come from the page, so a
    // package without one cannot be shown.
    if (!pack || !page) return fail('Package not found');
    // The defaults apply only when the package has no list of its own; an empty list stays empty.
    // A sub-package without its own description gets a line made from both names, such as "Mocks
    // of Bank."
    const subs = pack.subpackages ?? packages.defaultSubpackages;
    return ok({
      data: {
        package: [
          {
            id: pack.id,
            name: pack.name,
            price: page.price,
            type: page.type,
            is_purchased: page.is_purchased,
            description: page.description,
          },
        ],
        subpackages: subs.map(({ name }) => ({
          name,
          description: page.subpackages?.[name] ?? `<p>${name} of ${pack.name}.</p>`,
        })),
      },
    });
  }),
};
