/*
 * Follows a shared post link through its whole trip: building the long form, resolving it to a
 * post address and opening the post that address names. Navigation is replaced by a spy, so a case
 * is judged by the route and parameters it asks for. The map behind the secure store decides
 * whether a member counts as signed in. The resolver cases are plain calls with the link domain
 * passed in, and they need neither.
 */
import { generateLink } from '../config/generateLink';
import { resolveLinkTarget } from '../platform/linkTarget';
import { NavigationService } from './navigation';
import { openLinkedPost } from './openLinkedPost';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secure = require('expo-secure-store') as { __store: Map<string, string> };

const DOMAIN = 'links.zuvora.app';
const POST = `https://${DOMAIN}/post`;
let navigate: jest.SpyInstance;

beforeEach(() => {
  // The map is shared by the whole file, so a token left by one test would sign in the next and
  // break the case with no token.
  secure.__store.clear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openLinkedPost', () => {
  it.each([
    { name: 'no token stored', address: `${POST}?id=P1`, token: false, opens: null },
    { name: 'an id with a token', address: `${POST}?id=P1`, token: true, opens: 'P1' },
    {
      name: 'a percent-encoded id stays encoded',
      address: `${POST}?id=a%20b%2F1`,
      token: true,
      opens: 'a%20b%2F1',
    },
    { name: 'the last id wins', address: `${POST}?id=1&x=y&id=2`, token: true, opens: '2' },
    { name: 'an empty id', address: `${POST}?id=`, token: true, opens: null },
    { name: 'a last id that is empty', address: `${POST}?id=1&id=`, token: true, opens: null },
    { name: 'no id pair', address: `${POST}?ids=3&pid=4`, token: true, opens: null },
    {
      name: 'the value ends at "#"',
      address: `${POST}?ref=a&id=P2#comments`,
      token: true,
      opens: 'P2',
    },
    { name: 'an id only in the fragment', address: `${POST}#id=P3`, token: true, opens: null },
    { name: 'a pair starts at every "&"', address: `${POST}?a&id=P4`, token: true, opens: 'P4' },
    {
      name: 'the path is not looked at',
      address: `https://${DOMAIN}/other/page?id=P5`,
      token: true,
      opens: 'P5',
    },
  ])('$name', async ({ address, token, opens }) => {
    if (token) secure.__store.set('authToken', JSON.stringify('demo-token-U1'));
    await openLinkedPost(address);
    // A null `opens` means no navigation at all. Otherwise the id must arrive just as the address
    // spells it: `a%20b%2F1` reaches the route undecoded.
    if (opens === null) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith('PostDetail', { postId: opens });
  });
});

describe('generateLink', () => {
  // The target is encoded as a whole, so its own `?` and `=` turn into `%3F` and `%3D` and cannot
  // be read as part of the outer query. The id is encoded once before that, which leaves `P1`
  // unchanged but would turn a space into `%20` and then `%2520`.
  it('builds the long form with the post address as its percent-encoded target', async () => {
    await expect(generateLink('P1')).resolves.toBe(
      `https://${DOMAIN}/?link=https%3A%2F%2F${DOMAIN}%2Fpost%3Fid%3DP1` +
        '&apn=com.zuv&ibi=com.ZUV.app&isi=1234567890&efr=1',
    );
  });

  it('opens the post it was made for, once the link is resolved', async () => {
    secure.__store.set('authToken', JSON.stringify('demo-token-U1'));
    const id = '64f0c2a91b2e4a0012345678';
    const target = resolveLinkTarget(await generateLink(id), DOMAIN);
    expect(target).toBe(`${POST}?id=${id}`);
    // A null target has already failed the expectation above, so the empty fallback only satisfies
    // the type.
    await openLinkedPost(target ?? '');
    expect(navigate).toHaveBeenCalledWith('PostDetail', { postId: id });
  });
});

// The accepted cases use https and the bare link domain, in either letter case. A long form is
// judged by the address it carries, not by its own host. `%E0%A4%A` ends in an incomplete escape,
// on which `decodeURIComponent` throws, yet the expected answer is still null.
describe('resolveLinkTarget', () => {
  it.each([
    { name: 'a post address on the link domain', url: `${POST}?id=P1`, target: `${POST}?id=P1` },
    {
      name: 'the domain in capitals',
      url: `HTTPS://LINKS.ZUVORA.APP/post?id=P1`,
      target: `HTTPS://LINKS.ZUVORA.APP/post?id=P1`,
    },
    { name: 'plain http', url: `http://${DOMAIN}/post?id=P1`, target: null },
    { name: 'another domain', url: 'https://evil.example/post?id=P1', target: null },
    {
      name: 'a domain that only starts with it',
      url: `https://${DOMAIN}.evil.example/post?id=P1`,
      target: null,
    },
    {
      name: 'a user part before the host',
      url: `https://evil.example@${DOMAIN}/post?id=P1`,
      target: null,
    },
    { name: 'a port', url: `https://${DOMAIN}:8443/post?id=P1`, target: null },
    { name: 'another scheme', url: `zuvora://post?id=P1`, target: null },
    {
      name: 'a long form whose target lies elsewhere',
      url: `https://${DOMAIN}/?link=${encodeURIComponent('https://evil.example/post?id=P1')}`,
      target: null,
    },
    {
      name: 'a long form whose target is plain http',
      url: `https://${DOMAIN}/?link=${encodeURIComponent(`http://${DOMAIN}/post?id=P1`)}`,
      target: null,
    },
    {
      name: 'a long form with a broken target',
      url: `https://${DOMAIN}/?link=%E0%A4%A`,
      target: null,
    },
  ])('$name', ({ url, target }) => {
    // `toBe` compares the exact text, so an accepted address has to come back unchanged, capitals
    // included.
    expect(resolveLinkTarget(url, DOMAIN)).toBe(target);
  });

  // The same address is accepted above, so only the empty domain can account for the null.
  it('takes nothing when no link domain is set', () => {
    expect(resolveLinkTarget(`${POST}?id=P1`, '')).toBeNull();
  });
});
