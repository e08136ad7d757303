/** A browser has no settings page of the app to open; location access is granted in the browser's own prompt. */
export function openAppSettings(): void {}
