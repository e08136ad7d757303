import { useRef } from 'react';

import { t } from '../../../i18n';
import ContactBranchBottomSheet, { type ContactBranchSheet } from '../../../ui/widgets/ContactBranchBottomSheet';
import { DescriptionHeader } from '../../../ui/widgets/Header';

/** Why a field cannot be edited here, with a link to the branch contact sheet. */
export function ProfileInfoHelpContent({ description }: { description: string }) {
  const sheet = useRef<ContactBranchSheet>(null);
  return (
    <>
      <DescriptionHeader description={t(description)} link={t('ProfileBranch')} onLinkPress={() => sheet.current?.open()} testID="ProfileInfoHelp" />
      <ContactBranchBottomSheet ref={sheet} />
    </>
  );
}
