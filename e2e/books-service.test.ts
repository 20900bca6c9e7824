/*
 * Checks the demo service's book store and video courses through the replies to posted form
 * fields, and follows some returned links to see that the files are served. All tests share one
 * service and its state. The purchase test adds a book to user 101, so the test that expects a
 * single owned book has to run before it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startDemoService } from './serviceKit';

const demo = startDemoService();
const { post } = demo;

/**
 * A ready-made field pair, placed first in most of the field lists below.
 */
const USER: [string, string] = ['userid', '101'];

type Listed = { id: string; hash: string; image: string; name: string };
/**
 * Keeps the order of the reply, so comparing the names also fixes the order in which books are
 * listed.
 */
const names = (reply: { data?: unknown }) => (reply.data as Listed[]).map((b) => b.name);

describe('the book store', () => {
  test('the courses with books for sale, each with a picture', async () => {
    const reply = await post('courses/myCourses', [USER, ['device_id', 'Pixel 7']]);
    assert.equal(reply.Error, 0);
    const courses = reply.data as { coursename: string; thumbnail: string }[];
    assert.deepEqual(
      courses.map((c) => c.coursename),
      ['SSC', 'Banking', 'Railways'],
    );
    // The port may be any number, so the picture's address is matched by pattern and not in full.
    assert.match(courses[0].thumbnail, /^http:\/\/127\.0\.0\.1:\d+\/demo-assets\//);
  });

  test('free, paid by course name, and owned books', async () => {
    assert.deepEqual(names(await post('books/getFreeBooks', [USER])), [
      'General Knowledge Capsule',
      'English Grammar Basics',
    ]);
    // 'All' stands for every course and leaves out the free books. The Railway workbook is listed
    // although the user already owns it.
    assert.deepEqual(names(await post('books/getCourseBooks', [USER, ['courseid', 'All']])), [
      'Indian Polity Notes',
      'Quantitative Aptitude Drill',
      'Railway Maths Workbook',
    ]);
    assert.deepEqual(names(await post('books/getCourseBooks', [USER, ['courseid', 'Banking']])), [
      'Quantitative Aptitude Drill',
    ]);
    // An unknown course gives an empty list without an error, whereas leaving the field out is
    // refused, as the last test of this group shows.
    assert.deepEqual(names(await post('books/getCourseBooks', [USER, ['courseid', 'Nope']])), []);
    assert.deepEqual(names(await post('books/getMyBook', [USER])), ['Railway Maths Workbook']);
  });

  test('a book page says whether the user owns it and points at the sample PDF', async () => {
    // Returns the data without checking `Error`, so a refused hash only shows when a field is
    // read.
    const page = async (hash: string) =>
      (await post('books/getBookDetails', [USER, ['hash', hash]])).data as Record<string, unknown>;
    const onSale = await page('indian-polity-notes');
    // Book prices are numbers here, unlike the video courses, whose prices are strings.
    assert.deepEqual(
      [onSale.id, onSale.type, onSale.is_purchased, onSale.amount, onSale.offer_amount],
      ['501', 'PAID', 'No', 500, 300],
    );
    assert.equal((await page('railway-maths-workbook')).is_purchased, 'Yes');
    assert.equal((await page('general-knowledge-capsule')).type, 'FREE');

    const pdf = await fetch(String(onSale.book_pdf));
    assert.equal(pdf.status, 200);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    const body = await pdf.text();
    // Looks at both ends of the file, so a cut-off PDF fails as well; `trimEnd` allows for a line
    // break after the end marker.
    assert.ok(body.startsWith('%PDF-1.4') && body.trimEnd().endsWith('%%EOF'));
  });

  test("a bought book is the buyer's from then on", async () => {
    // A book is paid for through the same call as a pass: `passid` carries the book's id, and 502
    // is the Quantitative Aptitude Drill.
    const recorded = await post('pass/recordPayment', [
      USER,
      ['passid', '502'],
      ['amount', '350.00'],
      ['paymentmode', 'razorpay'],
      ['paymentmethod', 'CC'],
      ['transactionid', 'pay_books_test_1'],
    ]);
    assert.equal(recorded.Error, 0);
    // Ownership has to show in two places, the list of owned books and the book's own page.
    assert.ok(names(await post('books/getMyBook', [USER])).includes('Quantitative Aptitude Drill'));
    const page = await post('books/getBookDetails', [
      USER,
      ['hash', 'quantitative-aptitude-drill'],
    ]);
    assert.equal((page.data as { is_purchased: string }).is_purchased, 'Yes');
  });

  test('unknown books and users are refused', async () => {
    assert.equal((await post('books/getBookDetails', [USER, ['hash', 'nope']])).Error, 1);
    assert.equal((await post('books/getFreeBooks', [['userid', '999']])).Error, 1);
    assert.equal((await post('books/getCourseBooks', [USER])).Error, 1);
  });
});

describe('the video courses', () => {
  test('on sale, with decimal prices', async () => {
    const reply = await post('passes/get', [['limit', '']]);
    const list = reply.data as { name: string; amount: string }[];
    // Prices must stay text exactly as given, some with decimals and one without: turned into a
    // number, '12000.00' would lose its zeros.
    assert.deepEqual(
      list.map((c) => [c.name, c.amount]),
      [
        ['SSC Foundation Live', '12000.00'],
        ['Bank PO Crash Course', '7999.50'],
        ['Railway Weekend Batch', '4500'],
      ],
    );
  });

  test('a fee page with a fee still due, one paid up, and one closed', async () => {
    // The user defaults to 101, so most calls need only the course's hash.
    const fee = (hash: string, userid = '101') =>
      post('courses/coursedetails', [
        ['userid', userid],
        ['hash', hash],
      ]);
    const due = await fee('ssc-foundation-live');
    assert.equal(due.message, '');
    // The deposit of 5000 and the remaining 7000 add up to the course's price of 12000.
    assert.deepEqual((due.data as Record<string, unknown>)._isremainingFee, {
      passAmount: '5000',
      depositAmount: '5000',
      remainingAmount: '7000',
    });
    const paid = (await fee('bank-po-crash-course')).data as Record<string, unknown>;
    // A course paid in full has null here rather than a remaining amount of zero.
    assert.deepEqual([paid.iscoursesubscribed, paid._isremainingFee], ['Yes', null]);
    const closed = await fee('railway-weekend-batch');
    // A closed course is not an error: `Error` stays 0 and only the message tells, so a client has
    // to look at both.
    assert.deepEqual([closed.Error, closed.message], [0, 'Admissions for this batch have closed.']);
    assert.equal((await fee('nope')).Error, 1);
  });

  test("the subscribed courses, their days and a day's videos", async () => {
    const courses = (await post('videoclasses/getSubscribedCourses', [USER])).data as {
      courseid: string;
    }[];
    assert.deepEqual(
      courses.map((c) => c.courseid),
      ['701', '702'],
    );
    const days = await post('videoclasses/getLectDates', [USER, ['courseid', '701']]);
    assert.deepEqual(
      (days.data as { datelabel: string }[]).map((d) => d.datelabel),
      ['06 Jan', '07 Jan', '08 Jan'],
    );
    const day = await post('videoclasses/getAllVideos', [
      USER,
      ['courseid', '701'],
      ['lectdate', '2025-01-06'],
    ]);
    const list = day.data as { topic: string; thumbnail: string }[];
    assert.deepEqual(
      list.map((v) => v.topic),
      ['Percentages', 'Syllogisms'],
    );
    const picture = await fetch(list[0].thumbnail);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // Course 703 is not among the two subscribed ones, so its days are refused.
    assert.equal((await post('videoclasses/getLectDates', [USER, ['courseid', '703']])).Error, 1);
  });
});
