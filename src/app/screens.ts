/*
 * Gathers the screens of the feature modules into two constant tables that the navigators look up
 * by name. shellScreens comes first because stackScreens takes some of its entries from it, so a
 * screen reachable from both the menu or tabs and the stack is the same component in both places.
 * Keys are route names and need not match the component: NExamExplore shows Exams, and otp shows
 * Otp. Changing a key therefore changes a route, while changing a value changes just what that
 * route shows.
 */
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
import { BookStore, BookStoreDetails, PayYourFee } from '@/features/books';
import { ExamCategory, Exams, ViewCategory, ViewPackage } from '@/features/catalogue';
import {
  Blog,
  BlogPost,
  Feedback,
  MyDoubts,
  NFeedback,
  Notifications,
  Search,
  Support,
  TolvenorStudy,
  ViewDoubt,
} from '@/features/help';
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
  BookCheckout,
  BookCoupon,
  Checkout,
  Coupon,
  NPayment,
  OrderSummary,
  Passes,
  PremiumCheckout,
  PremiumCoupon,
  PremiumPass,
  PremiumPaymentMethod,
  Promo,
  Transaction,
} from '@/features/purchases';
import {
  AttemptedQuiz,
  QuizResult,
  QuizSection,
  QuizSolution,
  QuizStart,
  Saved,
  ViewSavedQuestion,
} from '@/features/quizzes';
import {
  ResultSolutions,
  ShowResult,
  SolutionsPalette,
  TopperList,
  VideoSolution,
} from '@/features/results';
import { MyTestPackages, MyTestStart } from '@/features/testPackage';

import type { StackRouteName } from './navigation/routeNames';

/** Screens shown by the left menu's items and the tabs, besides the stack's own. */
export const shellScreens = {
  HomeScreen,
  MyTests,
  Passes,
  BookStore,
  SettingsHub: NMyProfile,
  Transaction,
  YourExams,
  TolvenorStudy,
  Support,
  NFeedback,
  Logout,
  SolutionsPalette,
  ResultSolutionsScreen: ResultSolutions,
} satisfies Record<string, ComponentType>;

/**
 * Route names that need a plain screen here. Since stackScreens is a Record over this type, a name
 * added to StackRouteName fails to compile until it gets a screen or is excluded here, and an
 * excluded name cannot be listed in the table by mistake.
 */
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
  ViewPackage,
  PayYourFee,
  SignUp,
  SelectCourse,
  Passes: shellScreens.Passes,
  PremiumPass,
  Checkout,
  PremiumCheckout,
  PremiumCoupon,
  PremiumPaymentMethod,
  PremiumQuizes,
  Coupon,
  VideoSolution,
  TopperList,
  Promo,
  Profile,
  YourExams: shellScreens.YourExams,
  SubExams,
  Account,
  ViewSavedQuestion,
  Attempted,
  OrderSummary,
  Exams,
  ExamCategory,
  ViewCategory,
  Blog,
  BlogPost,
  QuizSection,
  QuizStart,
  QuizResult,
  QuizSolution,
  Feedback,
  AttemptedQuiz,
  MyDoubts,
  ViewDoubt,
  Search,
  Notifications,
  NLogin,
  NSignup,
  NMLogin,
  otp: Otp,
  Saved,
  NPayment,
  NExamExplore: Exams,
  NProfile,
  NMyProfile: shellScreens.SettingsHub,
  BookStore: shellScreens.BookStore,
  BookStoreDetails,
  BookCheckout,
  BookCoupon,
  Live,
  NSetting,
  ForgetPassword,
  ConfitmPassword,
};
