export { I18n, t } from './lookup';
export {
  notificationCardTexts,
  notificationData,
  type NotificationCardTexts,
  type NotificationTextSource,
} from './notificationTexts';
export type { Builder, NotificationData, TranslationTable, TranslationValue } from './types';
