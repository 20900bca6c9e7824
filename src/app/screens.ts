import type { ComponentType } from 'react';
import { ConfitmPassword } from '../screens/account/ConfitmPassword';
import { ForgetPassword } from '../screens/account/ForgetPassword';
import { Logout } from '../screens/account/Logout';
import { NLogin } from '../screens/account/NLogin';
import { NMLogin } from '../screens/account/NMLogin';
import { NSignup } from '../screens/account/NSignup';
import { NUpdateDetailsOTP } from '../screens/account/NUpdateDetailsOTP';
import { Otp } from '../screens/account/Otp';
import { SelectCourse } from '../screens/account/SelectCourse';
import { Splash } from '../screens/account/Splash';
import { HomeScreen } from '../screens/home/HomeScreen';
import { MyTests } from '../screens/home/MyTests';
import { PremiumQuizes } from '../screens/home/PremiumQuizes';
import { Attempted } from '../screens/tests/Attempted';
import { Live } from '../screens/tests/Live';
import { MyTestPackages } from '../screens/tests/MyTestPackages';
import { MyTestStart } from '../screens/tests/MyTestStart';
import { PremiumQuestions } from '../screens/tests/PremiumQuestions';
import { QuestionPalette } from '../screens/tests/QuestionPalette';
import { Questions } from '../screens/tests/attempt/Questions';
import { ResultSolutions } from '../screens/tests/ResultSolutions';
import { ShowResult } from '../screens/tests/ShowResult';
import { SolutionsPalette } from '../screens/tests/SolutionsPalette';
import { TopperList } from '../screens/tests/TopperList';
import { VideoSolution } from '../screens/tests/VideoSolution';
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
  SettingsHub: pending('NMyProfile'),
  Transaction: pending('Transaction'),
  YourExams: pending('YourExams'),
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
  Intro: pending('Intro'),
  Login: pending('Login'),
  MyTestPackages,
  MyTestStart,
  ShowResult,
  ViewPackage: pending('ViewPackage'),
  PayYourFee: pending('PayYourFee'),
  SignUp: pending('SignUp'),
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
  Profile: pending('Profile'),
  YourExams: shellScreens.YourExams,
  SubExams: pending('SubExams'),
  Account: pending('Account'),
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
  NProfile: pending('NProfile'),
  NMyProfile: shellScreens.SettingsHub,
  BookStore: shellScreens.BookStore,
  BookStoreDetails: pending('BookStoreDetails'),
  BookCheckout: pending('BookCheckout'),
  BookCoupon: pending('BookCoupon'),
  Live,
  NSetting: pending('NSetting'),
  ForgetPassword,
  ConfitmPassword,
};
