export * from './amounts';
export { AppButton } from './AppButton';
export { BackHeader } from './BackHeader';
export { CustomText } from './CustomText';
export { InputWithIcon } from './InputWithIcon';
export { PassPromoCard } from './PassPromoCard';
export { Spinner } from './Spinner';
export { DEFAULT_FONT, Text } from './Text';
export { colors, fontSizes, spacing, theme } from './theme';
