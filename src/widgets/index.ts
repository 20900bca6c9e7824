export * from './amounts';
export { AppButton } from './AppButton';
export { BackHeader } from './BackHeader';
export { ConfirmDialog } from './ConfirmDialog';
export { CustomText } from './CustomText';
export { DialogButton, dialogStyles } from './DialogButton';
export { IconButton } from './IconButton';
export { InputWithIcon } from './InputWithIcon';
export { LoadFailed, LoadProblemView } from './LoadFailed';
export { PassPromoCard } from './PassPromoCard';
export { type Reason, ReasonsMenu } from './ReasonsMenu';
export { ReportDialog } from './ReportDialog';
export { RetryButton } from './RetryButton';
export { Spinner } from './Spinner';
export { DEFAULT_FONT, Text } from './Text';
export { colors, fontSizes, spacing, theme } from './theme';
export {
  type Load,
  type LoadOptions,
  type LoadReply,
  type LoadStatus,
  useLoad,
  useReloadOnFocus,
} from './useLoad';
export { useNewest } from './useNewest';
export { TAP_BURST_MS, useRunLock } from './useRunLock';
