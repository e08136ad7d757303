import { linking } from '../../platform/linking';

/** Opens the app's own page in the system settings (a browser says where its site settings are). */
export function openAppSettings(): void {
  linking.openSettings().catch((failure: unknown) =>
    console.error('ModalPermission :: openAppSettings', failure instanceof Error ? failure.message : failure),
  );
}
