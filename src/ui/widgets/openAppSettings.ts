import { Linking } from 'react-native';

/** Opens the app's own page in the system settings. */
export function openAppSettings(): void {
  Linking.openSettings().catch((failure: unknown) =>
    console.error('ModalPermission :: openAppSettings', failure instanceof Error ? failure.message : failure),
  );
}
