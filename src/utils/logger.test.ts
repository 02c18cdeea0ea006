/*
 * Pins down what may reach the log: redact masks values by the name before them, and describeError
 * builds its text from a few chosen fields.
 */
import { describeError, redact } from './logger';

describe('logger redaction', () => {
  it.each([
    ['{"access_token":"abc.def","x":1}', '{"access_token":[redacted],"x":1}'],
    ['Authorization: tok123', 'Authorization: [redacted]'],
    ['fcm_token=push1&a=2', 'fcm_token=[redacted]&a=2'],
    ['plain text stays', 'plain text stays'],
  ])('redacts %s', (input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  it('describes an HTTP error by message, method, path and status only', () => {
    const error = {
      message: 'Request failed with status code 500',
      config: {
        method: 'post',
        url: '/login?token=secret',
        headers: { Authorization: 'secret-token' },
        data: '{"password":"pw"}',
      },
      response: { status: 500, data: { access_token: 'secret-token' } },
    };
    const text = describeError(error);
    expect(text).toBe('Request failed with status code 500 | POST /login | status 500');
    expect(text).not.toContain('secret');
  });
});
