export { QuestionPalette } from './palette/QuestionPalette';
export { pickLang, pickOptions } from './rules/bilingual';
export { ReportReason } from './rules/reportReason';
export { type FormFields, reportFields } from './rules/requestFields';
export { PremiumQuestions } from './screens/PremiumQuestions';
export { Questions } from './screens/Questions';
export { toastReplyMessage } from './store/replyToast';
export { toggleBookmark } from './store/requests';
export type * from './types';
