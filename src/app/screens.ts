import type { ComponentType } from 'react';

import {
  ConfitmPassword,
  ForgetPassword,
  Logout,
  NLogin,
  NMLogin,
  NSignup,
  NUpdateDetailsOTP,
  Otp,
  SelectCourse,
  Splash,
} from '@/features/account';
import { PremiumQuestions, QuestionPalette, Questions } from '@/features/attempt';
import { HomeScreen, MyTests, PremiumQuizes } from '@/features/home';
import { Attempted, Live } from '@/features/live';
import {
  Account,
  Intro,
  Login,
  NMyProfile,
  NProfile,
  NSetting,
  Profile,
  SignUp,
  SubExams,
  YourExams,
} from '@/features/profile';
import {
  ResultSolutions,
  ShowResult,
  SolutionsPalette,
  TopperList,
  VideoSolution,
} from '@/features/results';
import { MyTestPackages, MyTestStart } from '@/features/testPackage';

import { pendingScreen } from './navigation/PendingScreen';
import type { StackRouteName } from './navigation/routeNames';

/**
 * Screens not built yet. Each shows its route name until its real screen replaces the
 * entry here.
 */
const pending = pendingScreen;

/** Screens shown by the left menu's items and the tabs, besides the stack's own. */
export const shellScreens = {
  HomeScreen,
  MyTests,
  Passes: pending('Passes'),
  BookStore: pending('BookStore'),
  SettingsHub: NMyProfile,
  Transaction: pending('Transaction'),
  YourExams,
  TolvenorStudy: pending('TolvenorStudy'),
  Support: pending('Support'),
  NFeedback: pending('NFeedback'),
  Logout,
  QuestionPalette,
  SolutionsPalette,
  QuestionsScreen: Questions,
  PremiumQuestionsScreen: PremiumQuestions,
  ResultSolutionsScreen: ResultSolutions,
} satisfies Record<string, ComponentType>;

type OwnStackRoute = Exclude<
  StackRouteName,
  'Home' | 'MyProfile' | 'Questions' | 'PremiumQuestions' | 'ResultSolutions'
>;

/** The stack's own screens; the five routes that show a navigator are wired in MainStack. */
export const stackScreens: Record<OwnStackRoute, ComponentType> = {
  Splash,
  NUpdateDetailsOTP,
  Intro,
  Login,
  MyTestPackages,
  MyTestStart,
  ShowResult,
  ViewPackage: pending('ViewPackage'),
  PayYourFee: pending('PayYourFee'),
  SignUp,
  SelectCourse,
  Passes: shellScreens.Passes,
  PremiumPass: pending('PremiumPass'),
  Checkout: pending('Checkout'),
  PremiumCheckout: pending('PremiumCheckout'),
  PremiumCoupon: pending('PremiumCoupon'),
  PremiumPaymentMethod: pending('PremiumPaymentMethod'),
  PremiumQuizes,
  Coupon: pending('Coupon'),
  VideoSolution,
  TopperList,
  Promo: pending('Promo'),
  Profile,
  YourExams: shellScreens.YourExams,
  SubExams,
  Account,
  ViewSavedQuestion: pending('ViewSavedQuestion'),
  Attempted,
  OrderSummary: pending('OrderSummary'),
  Exams: pending('Exams'),
  ExamCategory: pending('ExamCategory'),
  ViewCategory: pending('ViewCategory'),
  Blog: pending('Blog'),
  BlogPost: pending('BlogPost'),
  QuizSection: pending('QuizSection'),
  QuizStart: pending('QuizStart'),
  QuizResult: pending('QuizResult'),
  QuizSolution: pending('QuizSolution'),
  Feedback: pending('Feedback'),
  AttemptedQuiz: pending('AttemptedQuiz'),
  MyDoubts: pending('MyDoubts'),
  ViewDoubt: pending('ViewDoubt'),
  Search: pending('Search'),
  Notifications: pending('Notifications'),
  NLogin,
  NSignup,
  NMLogin,
  otp: Otp,
  Saved: pending('Saved'),
  NPayment: pending('NPayment'),
  NExamExplore: pending('NExamExplore'),
  NProfile,
  NMyProfile: shellScreens.SettingsHub,
  BookStore: shellScreens.BookStore,
  BookStoreDetails: pending('BookStoreDetails'),
  BookCheckout: pending('BookCheckout'),
  BookCoupon: pending('BookCoupon'),
  Live,
  NSetting,
  ForgetPassword,
  ConfitmPassword,
};
