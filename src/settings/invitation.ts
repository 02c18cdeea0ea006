import { config } from '../config/settings';

function invitation(storePage: string): string {
  return [
    'Hi,',
    'I am joining Zuvora, an app that distributes its earnings to all its users as it turns into a decentralised app and distributes the earnings on a blockchain.',
    'On Zuvora you can make and keep only 18 meaningful friends, in line with the six degrees of separation.',
    'Come and work for Zuvora instead of working meaninglessly for social media.',
    `Join here ${storePage}`,
    'Cheers',
  ].join('\n\n');
}

/** The invitation to share: Android links its own store page, every other platform the App Store. */
export function invitationText(os: string): string {
  return invitation(os === 'android' ? config.PLAY_STORE_URL : config.APP_STORE_URL);
}
