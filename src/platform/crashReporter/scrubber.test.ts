/** @jest-environment node */
import axios from 'axios';

import { startRecordingServer, type RecordingServer } from '../../core/http/testing/recordingServer';
import { clearRecordedCrashCalls, crashReporter, recordedCrashCalls } from '.';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';
const SECRETS = [JWT, 'Pa55word!', '482913', 'commit-4f1c', 'refresh-77', 'guid-0a1b', 'fcm-token-9'];
const leaked = () => {
  const text = JSON.stringify(recordedCrashCalls(), (_key, value) => (value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value));
  return SECRETS.filter((secret) => text.includes(secret));
};

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => clearRecordedCrashCalls());

describe('reports', () => {
  it('a failed request keeps its status, method, path and message only', async () => {
    server.respondWith(() => ({ status: 400, body: { message: 'IdentityService_400-7', echo: 'Pa55word!' } }));
    const failure = await axios
      .post(`${server.url}/identity/api/Profile/VerifyForgotPassword?token=${JWT}`, { newPassword: 'Pa55word!', confirmationCode: '482913', commitPasswordToken: 'commit-4f1c' }, { headers: { Authorization: `Bearer ${JWT}` } })
      .catch((error: unknown) => error);

    crashReporter.captureException(failure);

    const [call] = recordedCrashCalls();
    expect(call).toEqual({ method: 'captureException', error: expect.objectContaining({ message: 'Request failed with status code 400' }) });
    const report = call.method === 'captureException' ? (call.error as Record<string, unknown>) : {};
    expect({ ...report, name: report.name }).toEqual({ name: 'AxiosError', code: 'ERR_BAD_REQUEST', status: 400, method: 'POST', path: '/identity/api/Profile/VerifyForgotPassword' });
    expect(leaked()).toEqual([]);
  });

  it('secrets inside an error message are filtered', () => {
    crashReporter.captureException(new Error(`refresh failed for Bearer ${JWT} at https://x.example/cb?code=482913&state=ok`));
    const [call] = recordedCrashCalls();
    expect(call.method === 'captureException' && (call.error as Error).message).toBe(
      'refresh failed for Bearer [Filtered] at https://x.example/cb?code=[Filtered]&state=ok',
    );
  });

  it('a thrown record is described by its harmless member names only', () => {
    crashReporter.captureException({ password: 'Pa55word!', step: 2, accessToken: JWT });
    const [call] = recordedCrashCalls();
    expect(call.method === 'captureException' && (call.error as Error).message).toBe('Non-Error exception captured with keys: step');
    expect(leaked()).toEqual([]);
  });
});

describe('breadcrumbs', () => {
  it('lose tokens, passwords, codes, answers, headers and request bodies; the rest stays', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    // The push set-up's breadcrumb is no request: its body stays.
    const push = { category: 'log', level: 'info', type: 'debug', data: { body: { isDeviceRegisteredForRemoteMessages: true, permission: 1, userId: 1001 } } } as const;
    crashReporter.addBreadcrumb(push);
    crashReporter.addBreadcrumb({
      category: 'log',
      level: 'info',
      type: 'debug',
      message: `token ${JWT}`,
      data: {
        body: 'Pa55word!',
        url: '/api/Profile/ChangePassword',
        fcmToken: 'fcm-token-9',
        refreshToken: 'refresh-77',
        code: '482913',
        oneTimeGuid: 'guid-0a1b',
        Answers: [{ QuestionId: 1, Answer: 'velmora' }],
        headers: { Authorization: `Bearer ${JWT}` },
        request: { method: 'POST', url: '/api/User/Logout', data: { refreshToken: 'refresh-77' }, body: 'Pa55word!' },
        nested: [{ password: 'Pa55word!', kept: 'yes' }],
        cyclic,
        event: 'signIn',
      },
    });
    const [pushCall, call] = recordedCrashCalls();
    expect(pushCall).toEqual({ method: 'addBreadcrumb', breadcrumb: push });
    expect(call).toEqual({
      method: 'addBreadcrumb',
      breadcrumb: {
        category: 'log',
        level: 'info',
        type: 'debug',
        message: 'token [Filtered]',
        data: {
          url: '/api/Profile/ChangePassword',
          request: { method: 'POST', url: '/api/User/Logout' },
          nested: [{ kept: 'yes' }],
          cyclic: { name: 'loop', self: '[Circular]' },
          event: 'signIn',
        },
      },
    });
    expect(leaked()).toEqual([]);
  });
});
