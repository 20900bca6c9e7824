import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type {
  BlogPostItem,
  CheckoutBook,
  PassPlan,
  ResultAnalysis,
  TestSeriesSummary,
  TopperEntry,
  TransactionRecord,
} from '@/state';

// Every route, menu item and tab of the app with the parameters its callers pass. Routes
// without parameters take `undefined`.

type Id = string | number;

/** Where `ShowResult`'s back arrow leads: the list or tab the result was opened from. */
export type ResultBackKey = 'MyTests' | 'Live' | 'MyTestPackages' | 'Attempted';

/**
 * `VideoSolution`'s parameter is the video's address itself, as text, not a record.
 * Navigation types parameters as objects, and the text object type is the one a plain
 * string passes as; the screen hands it on unread.
 */
// eslint-disable-next-line @typescript-eslint/no-wrapper-object-types
export type VideoSolutionAddress = String;
/** Where `QuizResult`'s back controls lead after a submit; without it they go back. */
export type QuizResultBackKey = 'QuizSection';

export type HomeTabsParamList = {
  Home: undefined;
  MyTests: undefined;
  Passes: undefined;
  BookStore: undefined;
  MyProfile: undefined;
};

export type SideMenuParamList = {
  Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  Passes: undefined;
  Transaction: undefined;
  YourExams: undefined;
  TolvenorStudy: undefined;
  Shareapp: { screenName?: 'shareApp' } | undefined;
  NMyProfile: undefined;
  Support: undefined;
  NFeedback: undefined;
  Logout: undefined;
};

export type QuestionsDrawerParamList = { Questions: undefined };
export type PremiumQuestionsDrawerParamList = { PremiumQuestions: undefined };
export type ResultSolutionsDrawerParamList = { ResultSolutions: undefined };

export type MainStackParamList = {
  Splash: undefined;
  NUpdateDetailsOTP: { userid: string };
  Intro: undefined;
  Login: undefined;
  Home: NavigatorScreenParams<SideMenuParamList> | undefined;
  MyProfile: NavigatorScreenParams<SideMenuParamList> | undefined;
  MyTestPackages: {
    userid: Id | undefined;
    id: Id;
    type?: string;
    ExamData?: TestSeriesSummary;
  };
  MyTestStart: undefined;
  Questions: NavigatorScreenParams<QuestionsDrawerParamList> | undefined;
  PremiumQuestions: NavigatorScreenParams<PremiumQuestionsDrawerParamList> | undefined;
  /** The screen reads its test from the store; openers pass `examKey` as well. */
  ShowResult: { examKey?: string; key?: ResultBackKey } | undefined;
  ViewPackage: { userid: Id | undefined; package_id: Id; image?: string };
  ResultSolutions: NavigatorScreenParams<ResultSolutionsDrawerParamList> | undefined;
  PayYourFee: { hash?: string; key?: string } | undefined;
  SignUp: undefined;
  SelectCourse: undefined;
  Passes: undefined;
  PremiumPass: undefined;
  Checkout: { selectedPass: PassPlan };
  PremiumCheckout: { ExamData?: TestSeriesSummary } | undefined;
  PremiumCoupon: { selectedPass: TestSeriesSummary };
  PremiumPaymentMethod: undefined;
  PremiumQuizes: undefined;
  Coupon: { selectedPass: PassPlan };
  VideoSolution: VideoSolutionAddress | undefined;
  /** The result's toppers, best first, and the user's own analysis. */
  TopperList: { TopperList?: TopperEntry[]; overAllAnalysis?: ResultAnalysis };
  Promo: undefined;
  Profile: undefined;
  YourExams: undefined;
  SubExams: { courseid: Id; courseName?: string };
  Account: undefined;
  ViewSavedQuestion: { id: Id; i: number };
  Attempted: undefined;
  OrderSummary: TransactionRecord | undefined;
  Exams: undefined;
  ExamCategory: { coursename: string; examid: Id };
  /** `examid` is the category's id. */
  ViewCategory: { coursescategory: string; examid: Id };
  Blog: undefined;
  BlogPost: { item: BlogPostItem };
  QuizSection: undefined;
  QuizStart: { userid: Id | undefined; quizKey: string };
  QuizResult: { quizKey: string; key?: QuizResultBackKey };
  QuizSolution: { quizKey: string; userid: Id | undefined };
  Feedback: undefined;
  AttemptedQuiz: undefined;
  MyDoubts: undefined;
  ViewDoubt: undefined;
  Search: undefined;
  Notifications: undefined;
  NLogin: undefined;
  NSignup: undefined;
  NMLogin: undefined;
  otp: { mobile: string };
  Saved: undefined;
  NPayment: TransactionRecord;
  NExamExplore: undefined;
  NProfile: undefined;
  NMyProfile: undefined;
  BookStore: undefined;
  BookStoreDetails: { hash: string };
  BookCheckout: { selectedPass: CheckoutBook };
  BookCoupon: { selectedPass: CheckoutBook };
  Live: undefined;
  NSetting: undefined;
  ForgetPassword: undefined;
  ConfitmPassword: undefined;
};

/**
 * Every name a screen may navigate to. Names are resolved through nested navigators, so a
 * menu item or tab name is valid from any screen.
 */
export type AppRootParamList = MainStackParamList &
  Omit<SideMenuParamList, keyof MainStackParamList> &
  Omit<HomeTabsParamList, keyof MainStackParamList | keyof SideMenuParamList>;

/** The route of a screen shown under `name`: `useRoute<RouteOf<'QuizStart'>>()`. */
export type RouteOf<N extends keyof AppRootParamList> = RouteProp<AppRootParamList, N>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
