// The digital-services kit uses the same text styles as the account kit.
export { AppTextStyle, type TextStyle } from '@/shared/themes/app_text_style';
