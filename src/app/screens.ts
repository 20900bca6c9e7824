import type { ComponentType } from 'react';
import { Splash } from '../screens/account/Splash';
import { pendingScreen } from './navigation/PendingScreen';
import type { StackRouteName } from './navigation/routeNames';

/**
 * Screens not built yet. Each shows its route name until its real screen replaces the
 * entry here.
 */
const pending = (name: string, menu = false) => pendingScreen(name, { menu });

/** Screens shown by the left menu's items and the tabs, besides the stack's own. */
export const shellScreens = {
  HomeScreen: pending('HomeScreen', true),
  MyTests: pending('MyTests'),
  Passes: pending('Passes'),
  BookStore: pending('BookStore'),
  SettingsHub: pending('NMyProfile'),
  Transaction: pending('Transaction'),
  YourExams: pending('YourExams'),
  TolvenorStudy: pending('TolvenorStudy'),
  Support: pending('Support'),
  NFeedback: pending('NFeedback'),
  Logout: pending('Logout'),
  QuestionPalette: pending('QuestionPalette'),
  SolutionsPalette: pending('SolutionsPalette'),
  QuestionsScreen: pending('Questions'),
  PremiumQuestionsScreen: pending('PremiumQuestions'),
  ResultSolutionsScreen: pending('ResultSolutions'),
} satisfies Record<string, ComponentType>;

type OwnStackRoute = Exclude<
  StackRouteName,
  'Home' | 'MyProfile' | 'Questions' | 'PremiumQuestions' | 'ResultSolutions'
>;

/** The stack's own screens; the five routes that show a navigator are wired in MainStack. */
export const stackScreens: Record<OwnStackRoute, ComponentType> = {
  Splash,
  NUpdateDetailsOTP: pending('NUpdateDetailsOTP'),
  Intro: pending('Intro'),
  Login: pending('Login'),
  MyTestPackages: pending('MyTestPackages'),
  MyTestStart: pending('MyTestStart'),
  ShowResult: pending('ShowResult'),
  ViewPackage: pending('ViewPackage'),
  PayYourFee: pending('PayYourFee'),
  SignUp: pending('SignUp'),
  SelectCourse: pending('SelectCourse'),
  Passes: shellScreens.Passes,
  PremiumPass: pending('PremiumPass'),
  Checkout: pending('Checkout'),
  PremiumCheckout: pending('PremiumCheckout'),
  PremiumCoupon: pending('PremiumCoupon'),
  PremiumPaymentMethod: pending('PremiumPaymentMethod'),
  PremiumQuizes: pending('PremiumQuizes'),
  Coupon: pending('Coupon'),
  VideoSolution: pending('VideoSolution'),
  TopperList: pending('TopperList'),
  Promo: pending('Promo'),
  Profile: pending('Profile'),
  YourExams: shellScreens.YourExams,
  SubExams: pending('SubExams'),
  Account: pending('Account'),
  ViewSavedQuestion: pending('ViewSavedQuestion'),
  Attempted: pending('Attempted'),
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
  NLogin: pending('NLogin'),
  NSignup: pending('NSignup'),
  NMLogin: pending('NMLogin'),
  otp: pending('otp'),
  Saved: pending('Saved'),
  NPayment: pending('NPayment'),
  NExamExplore: pending('NExamExplore'),
  NProfile: pending('NProfile'),
  NMyProfile: shellScreens.SettingsHub,
  BookStore: shellScreens.BookStore,
  BookStoreDetails: pending('BookStoreDetails'),
  BookCheckout: pending('BookCheckout'),
  BookCoupon: pending('BookCoupon'),
  Live: pending('Live'),
  NSetting: pending('NSetting'),
  ForgetPassword: pending('ForgetPassword'),
  ConfitmPassword: pending('ConfitmPassword'),
};
