/*
 * Checks the web build's fonts and pictures, both on disk and in a running page. The font test
 * installs an observer before the app loads, then reads back what it recorded about the first text
 * drawn. The picture test lists the files in the build's assets folder, compares their source
 * names with the expected set, fetches each over HTTP and finally decodes each in the browser. The
 * development server is reset and a new session launched before each test.
 */
import fs from 'fs';
import path from 'path';

import { devControl, launchApp, openApp, type AppSession } from './harness';
import { E2E_DIST, WEB_BASE } from './ports';

const PICTURE = /\.(png|jpe?g)$/i;

/** Every picture file of the web build, as paths under the build's root. */
function builtPictures(): string[] {
  const root = path.join(__dirname, '..', E2E_DIST);
  // Paths are stored with forward slashes on any system, because the tests later use them as URLs.
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (PICTURE.test(entry.name))
        found.push(path.relative(root, full).split(path.sep).join('/'));
    }
  };
  walk(path.join(root, 'assets'));
  return found.sort();
}

/** The build's name of a source picture drops the content hash: "a/b.<hash>.png" -> "a/b.png". */
const sourceName = (built: string) =>
  built.replace(/^assets\/assets\//, '').replace(/\.[0-9a-f]{32}(\.\w+)$/, '$1');

const WORDS = ['green', 'yellow', 'red', 'gray'];
/**
 * Names relative to the source assets folder, as sourceName returns them. The last entry adds 4 x
 * 4 = 16 clapperboards, such as clapperboards_green_yellow.png, which makes 36 names in all.
 */
const EXPECTED = [
  'Student.png',
  'Individuals.png',
  'Universities_Institutions.png',
  'new_logo.jpeg',
  'happiness_icon.png',
  'mindmap_icon.png',
  'mindshare_icon.png',
  'nft_icon.png',
  'clapperFirstStage.png',
  'ClapperBoardStatusOne.png',
  'stress.png',
  'missed.png',
  'over_stressed.png',
  'happy.png',
  'postButton.png',
  'icon-bell.png',
  'icon-trash.png',
  'man.png',
  'AssetsFolder/mindmap_legend.png',
  'AssetsFolder/mindshare_legend.png',
  ...WORDS.flatMap((y) => WORDS.map((t) => `clapperTabs/clapperboards_${y}_${t}.png`)),
];

const FAMILIES = [
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-SemiBold',
  'Poppins-Bold',
  'Poppins-Light',
  'Poppins-ExtraBold',
];

let session: AppSession;

beforeEach(async () => {
  await devControl('reset');
  session = await launchApp();
});
afterEach(() => session.close());

describe('UI kit on the web', () => {
  it('draws the first screen in Poppins, loaded before the first draw', async () => {
    // Notes the first text that reaches the page, its font and whether Poppins had loaded then.
    await session.page.addInitScript(() => {
      // This callback runs inside the page and cannot see the test's variables, so it leaves its
      // result on window for the test to collect.
      const w = window as unknown as { __firstDraw?: unknown };
      const observer = new MutationObserver(() => {
        const root = document.getElementById('root');
        // Skips changes made before the root exists, and any that come after the first text is
        // recorded.
        if (w.__firstDraw || !root) return;
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
          acceptNode: (n) =>
            n.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
        });
        const node = walker.nextNode();
        if (!node?.parentElement) return;
        // Only faces already loaded at this moment count; a face still loading here would mean the
        // text was first drawn without it.
        const faces: string[] = [];
        document.fonts.forEach((f) => {
          if (f.status === 'loaded') faces.push(f.family.replace(/["']/g, ''));
        });
        w.__firstDraw = {
          text: node.textContent,
          family: getComputedStyle(node.parentElement).fontFamily,
          loadedFaces: faces,
        };
        observer.disconnect();
      });
      // Watches the whole document because the root element does not exist yet when the init
      // script runs.
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    });
    await openApp(session);
    await session.page.waitForFunction(
      () => (window as unknown as { __firstDraw?: unknown }).__firstDraw,
    );
    const first = (await session.page.evaluate(
      () => (window as unknown as { __firstDraw: unknown }).__firstDraw,
    )) as { text: string; family: string; loadedFaces: string[] };
    // Browsers may return the family with or without quotes, so the opening quote is optional.
    expect(first.family).toMatch(/^"?Poppins-/);
    expect(first.loadedFaces).toEqual(expect.arrayContaining(FAMILIES));

    // The kit's default text (and a heading, where the screen has one) is Poppins-Regular.
    const families = await session.page.evaluate(() => {
      const found: { family: string; heading: boolean }[] = [];
      document.querySelectorAll('#root *').forEach((el) => {
        // Node type 3 is a text node. Elements that only wrap others are skipped, as their
        // computed font draws nothing.
        const ownText = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
        if (!ownText) return;
        // Keeps the first family without quotes: '"Poppins-Bold", sans-serif' becomes
        // Poppins-Bold.
        found.push({
          family: getComputedStyle(el).fontFamily.split(',')[0]!.replace(/["']/g, '').trim(),
          heading: el.closest('[role="heading"]') !== null,
        });
      });
      return found;
    });
    expect(families.map((f) => f.family)).toContain('Poppins-Regular');
    for (const heading of families.filter((f) => f.heading)) {
      expect(heading.family).toMatch(/^Poppins-/);
    }

    // No async functions inside evaluate: the test build rewrites them with outside helpers.
    const regular = await session.page.evaluate(() =>
      document.fonts.ready.then(() => document.fonts.check('12px "Poppins-Regular"')),
    );
    expect(regular).toBe(true);
    expect(session.blocked).toEqual([]);
  });

  it('ships every picture of the kit, and serves each one', async () => {
    const built = builtPictures();
    // The build may hold more pictures than the list, but none of the listed ones may be missing.
    expect(built.map(sourceName).sort()).toEqual(expect.arrayContaining(EXPECTED));

    await openApp(session);
    await session.page.waitForLoadState('load');
    const statuses = await Promise.all(
      built.map(async (file) => {
        const res = await session.page.request.get(`${WEB_BASE}/${file}`);
        // A missing content type becomes an empty string, so the file is reported as not an image
        // instead of throwing.
        const type = res.headers()['content-type'] ?? '';
        return { file, status: res.status(), image: type.startsWith('image/') };
      }),
    );
    // Comparing the failing entries with an empty list makes a failure print the file, its status
    // and its type check.
    expect(statuses.filter((s) => s.status !== 200 || !s.image)).toEqual([]);

    // The pictures decode in the browser, the one JPEG included.
    const broken = await session.page.evaluate((files) => {
      const bad: string[] = [];
      return Promise.all(
        files.map(
          (file) =>
            new Promise<void>((resolve) => {
              const img = new Image();
              img.onload = () => {
                // A load event with a natural width of 0 still counts as broken.
                if (!img.naturalWidth) bad.push(file);
                resolve();
              };
              img.onerror = () => {
                // An error is noted and the promise resolved, so one bad picture does not hide the
                // others.
                bad.push(file);
                resolve();
              };
              img.src = `/${file}`;
            }),
        ),
      ).then(() => bad);
    }, built);
    expect(broken).toEqual([]);
    expect(session.blocked).toEqual([]);
  });
});
