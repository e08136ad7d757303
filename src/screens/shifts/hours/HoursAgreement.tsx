import { AppColors } from '../../../core/colors';
import { openMail } from '../../../core/openLinks';
import TextSmart, { TEXTSMART_TYPES, type TextSmartSegment } from '../../../ui/components/TextSmart';

/** A statement with words in bold (and colour), then a mailbox as a link that opens a new mail, then "." and an optional tail. */
export function MailStatement({ text, highlight, email, tail = '.', testID, highlightColor }: { text: string; highlight: string; email: string; tail?: string; testID?: string; highlightColor?: string }) {
  const segments: TextSmartSegment[] = [
    { label: text, highlightString: highlight, highlightStyle: { fontWeight: 'bold', color: highlightColor } } as TextSmartSegment,
    { label: email, type: TEXTSMART_TYPES.link, bold: true, color: AppColors.primary, onPress: () => void openMail(email), testID } as TextSmartSegment,
    { label: tail },
  ];
  return <TextSmart text={segments} />;
}
