import { http, HttpResponse } from 'msw';

// The version-check service has no "/api" prefix and needs no session.
export const versionCheckHandlers = [
  http.get('*/app-version-check', ({ request }) => {
    const url = new URL(request.url);
    const appName = url.searchParams.get('appName');
    const platform = url.searchParams.get('platform');
    if (!appName || !platform) {
      return HttpResponse.json({ message: 'appName and platform are required' }, { status: 400 });
    }
    return HttpResponse.json({ minVersion: '1.0.0', recommendedVersion: '1.0.0' });
  }),
];
