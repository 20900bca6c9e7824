// The features whose screens the first screen (sign-in, or the home) does without. In the
// browser build they come as one chunk: parts they share would otherwise be split into a
// common chunk, which is fetched with the first screen.
export * as attempt from '@/features/attempt';
export * as books from '@/features/books';
export * as catalogue from '@/features/catalogue';
export * as help from '@/features/help';
export * as profile from '@/features/profile';
export * as purchases from '@/features/purchases';
export * as quizzes from '@/features/quizzes';
export * as results from '@/features/results';
export * as testPackage from '@/features/testPackage';
