import { config } from './settings';

const ANDROID_PACKAGE = 'com.zuv';
const IOS_BUNDLE_ID = 'com.ZUV.app';

/** The shareable link of a post: the long form, built on the device without asking a server. */
export async function generateLink(postId: string): Promise<string> {
  const domain = config.LINK_DOMAIN;
  const target = `https://${domain}/post?id=${encodeURIComponent(postId)}`;
  return (
    `https://${domain}/?link=${encodeURIComponent(target)}` +
    `&apn=${ANDROID_PACKAGE}&ibi=${IOS_BUNDLE_ID}` +
    `&isi=${encodeURIComponent(config.APP_STORE_ID)}&efr=1`
  );
}
