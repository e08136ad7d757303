import { useUpdatePrompt } from '../core/appVersionCheck';
import { t } from '../i18n/lookup';
import { Images } from '../ui/kit';
import { ModalConfirm } from '../ui/widgets/ModalConfirm';

/**
 * The update prompt, above every screen. A required update cannot be closed; closing a
 * recommended one hides it until the service recommends another version.
 */
export function ModalUpdateAppVersion() {
  const prompt = useUpdatePrompt();
  return (
    <ModalConfirm
      visible={prompt.visible}
      title={t(prompt.titleKey)}
      text={t('AppUpdateText')}
      image={Images.phone_check}
      closeModal={prompt.close}
      buttonConfirm={{ text: t('AppUpdateButtonText'), press: prompt.openStore, testID: 'updateAppButton' }}
    />
  );
}

export default ModalUpdateAppVersion;
