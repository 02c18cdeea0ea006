/*
 * Checks that the invitation carries the right store page and is otherwise the same text.
 */
import { config } from '../config/settings';
import { invitationText } from './invitation';

describe('invitationText', () => {
  // The web case covers the fallback for platforms other than Android.
  it.each([
    ['android', config.PLAY_STORE_URL],
    ['ios', config.APP_STORE_URL],
    ['web', config.APP_STORE_URL],
  ])('on %s links %s', (os, page) => {
    expect(invitationText(os)).toContain(`\n\nJoin here ${page}\n\n`);
  });

  it('differs between platforms only in the store page', () => {
    // Masking each address leaves only the shared wording to compare.
    const android = invitationText('android').replace(config.PLAY_STORE_URL, '<store>');
    const ios = invitationText('ios').replace(config.APP_STORE_URL, '<store>');
    expect(android).toBe(ios);
    expect(config.PLAY_STORE_URL).not.toBe(config.APP_STORE_URL);
  });
});
