import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { BlogPostItem } from '@/features/help';
import type { TestSeriesSummary } from '@/features/home';
import type { ResultAnalysis, TopperEntry } from '@/features/results';
import type { PassPlan } from '@/state';

// Every route, menu item and tab of the app with the parameters its callers pass. Routes
// without parameters take `undefined`. A record passed whole from a list is kept loose
// (`Json`) where its screen reads it field by field with the service readers.

type Json = Record<string, unknown>;
type Id = string | number;

/** Where `ShowResult`'s back arrow leads. */
export type ResultBackKey = 'MyTests' | 'Live' | 'MyTestPackages' | 'Attempted';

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
  NUpdateDetailsOTP: { userid: Id };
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
  ShowResult: { examKey?: string; key?: ResultBackKey } | undefined;
  ViewPackage: { userid: Id | undefined; package_id: Id; image?: string };
  ResultSolutions: NavigatorScreenParams<ResultSolutionsDrawerParamList> | undefined;
  PayYourFee: { hash?: string; key?: string } | undefined;
  SignUp: undefined;
  SelectCourse: undefined;
  Passes: undefined;
  PremiumPass: undefined;
  Checkout: { selectedPass: PassPlan };
  PremiumCheckout: { ExamData?: TestSeriesSummary; selectedPass?: Json } | undefined;
  PremiumCoupon: { selectedPass: Json };
  PremiumPaymentMethod: undefined;
  PremiumQuizes: undefined;
  Coupon: { selectedPass: PassPlan };
  VideoSolution: Json | undefined;
  TopperList: { TopperList?: TopperEntry[]; overAllAnalysis?: ResultAnalysis };
  Promo: undefined;
  Profile: undefined;
  YourExams: undefined;
  SubExams: { courseid: Id; courseName?: string };
  Account: undefined;
  ViewSavedQuestion: { id: Id; i: number };
  Attempted: undefined;
  OrderSummary: undefined;
  Exams: undefined;
  ExamCategory: { coursename: string; examid: Id };
  /** `examid` is the category's id. */
  ViewCategory: { coursescategory: string; examid: Id };
  Blog: undefined;
  BlogPost: { item: BlogPostItem };
  QuizSection: undefined;
  QuizStart: { userid: Id | undefined; quizKey: string };
  QuizResult: { quizKey: string; key?: string };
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
  NPayment: Json;
  NExamExplore: undefined;
  NProfile: undefined;
  NMyProfile: undefined;
  BookStore: undefined;
  BookStoreDetails: { hash: string };
  BookCheckout: { selectedPass: Json };
  BookCoupon: { selectedPass: Json };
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
