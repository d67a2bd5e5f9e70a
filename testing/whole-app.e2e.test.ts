import { createHost, listen } from '../build/host.ts';
import { PROJECT_ROOT } from '../content/yaml-file.ts';
import { builtFiles, fileUrl, UNITS } from './built-app.ts';
import { expect, test } from './visit.ts';

// biome-ignore format: a unit's English title, its Chinese title and the kind of its song
const BOOKS = [
  {
    code: '3A', name: '上册', subline: '三年级上册', cartoon: '卡通时间', fourth: ['Letter', '字母时间'],
    rhyme: ['Rhyme', '歌曲时间', 'Song time'], checkouts: [4, 8],
    units: [
      'Hello!|你好！|Song', "I'm Liu Tao|我是刘涛|Rhyme", 'My friends|我的朋友|Song', 'My family|我的家|Song',
      'Look at me!|看我！|Rhyme', 'Colours|颜色|Song', 'Would you like a pie?|你想要一个馅饼吗？|Rhyme',
      'Happy New Year!|新年快乐！|Song',
    ],
  },
  {
    code: '3B', name: '下册', subline: '小学英语三年级下册', cartoon: '漫画时间', fourth: ['Sound', '发音时间'],
    rhyme: ['Rhyme', '歌谣时间'], checkouts: [],
    units: [
      'In class|在上课|Rhyme', 'In the library|在图书馆|Song', 'Is this your pencil?|这是你的铅笔吗？|Rhyme',
      "Where's the bird?|鸟在哪里？|Song", 'How old are you?|你多大？|Rhyme', 'What time is it?|几点了？|Rhyme',
      'On the farm|在农场|Song', "We're twins!|我们是双胞胎！|Rhyme",
    ],
  },
];

/**
 * One node of the expected tree. The walk enters it by the parent's link and leaves it by its own
 * back link.
 */
interface ExpectedPage {
  path: string;
  /** The text of the link that leads to it. */
  entry: string;
  /** Its heading, then any sub-line. */
  header: string[];
  back: string;
  below: ExpectedPage[];
}

function expectedUnit(book: (typeof BOOKS)[number], unit: number): ExpectedPage {
  const [english, chinese, songKind] = book.units[unit - 1]?.split('|') ?? [];
  const name = `Unit${unit}`;
  const lesson = (file: string, entry: string, heading: string): ExpectedPage => ({
    path: `${book.code}/html/${name}-${file}.html`,
    entry,
    header: [heading],
    back: `返回【${name}】目录`,
    below: [],
  });
  // The third item replaces only the heading. Unit 2 of 3A thus has the path
  // `3A/html/Unit2-5.Rhyme.html` and the link "Rhyme time 歌曲时间", but the heading "Song time" after
  // three no-break spaces and the unit's name.
  const numbered = (number: number, [kind, label, heading = `${kind} time`]: string[]) =>
    lesson(
      `${number}.${kind}`,
      `${kind} time ${label}`,
      `${number === 5 ? '\u00a0'.repeat(3) : ''}【${name}】 ${heading}`,
    );
  return {
    path: `${book.code}/html/${name}.html`,
    entry: name,
    header: [`${name} ${english}`, `第${'一二三四五六七八'[unit - 1]}单元 ${chinese}`],
    back: '返回总目录',
    below: [
      numbered(1, ['Story', '故事时间']),
      numbered(3, ['Cartoon', book.cartoon]),
      numbered(4, book.fourth),
      numbered(5, songKind === 'Song' ? ['Song', '歌曲时间'] : book.rhyme),
      ...(book.checkouts.some((each) => each === unit) ? [numbered(6, ['Checkout', '测验时间'])] : []),
      lesson('Word-dd', 'Word lists 单词列表', `【${name}】 单词点读`),
      lesson('Word-tx', '听写、拼写训练', `${name} 单词听写`),
    ],
  };
}

test('one walk by links alone reaches every page, and each is as it should be', async ({ page, open }) => {
  test.setTimeout(600_000);
  // The dot in the pattern drops folders without one in their path, leaving the URLs that the app
  // can serve from its own files.
  const carried = new Set(builtFiles(/\./).map(fileUrl));
  const asked = new Set<string>();
  page.on('request', (request) => asked.add(request.url()));
  const overflow = () =>
    page.evaluate(() =>
      [
        document.documentElement,
        ...document.querySelectorAll('main, h1, .deck, .m-music-list-wrap, .content'),
      ]
        .filter((box) => box.scrollWidth > Math.min(box.clientWidth, 320))
        .map((box) => `${location.pathname}: ${box.tagName}.${box.className}`),
    );

  // Expects the browser to be on its way to the page already, and ends by tapping the back link.
  // The caller must then wait for its own URL before it looks for another link, or it could search
  // the page being left.
  async function check({ path, header, back, below }: ExpectedPage): Promise<void> {
    await page.waitForURL(fileUrl(path));
    expect(await page.locator('h1, header p').allTextContents()).toEqual(header);
    // The comparison covers order as well as text, so a missing, extra or misplaced link fails
    // here.
    expect(await page.locator('.entry').allTextContents()).toEqual(below.map(({ entry }) => entry));
    expect(await overflow()).toEqual([]);
    for (const next of below) {
      await page.getByRole('link', { name: next.entry, exact: true }).tap();
      await check(next);
      await page.waitForURL(fileUrl(path));
    }
    await page.getByRole('link', { name: back, exact: true }).tap();
  }

  await open('index.html');
  expect(await overflow()).toEqual([]);
  for (const book of BOOKS) {
    await page.getByLabel(book.name).check();
    await page.locator('#submit_btn').tap();
    const below = UNITS.map((unit) => expectedUnit(book, unit));
    await check({
      path: `${book.code}/${book.code}.html`,
      entry: '',
      header: ['总目录', book.subline],
      back: '返回首页',
      below,
    });
    await page.waitForURL(fileUrl('index.html'));
  }
  await page.getByRole('button', { name: '关于' }).tap();
  await page.waitForURL(fileUrl('common/Pelquist.html'));
  expect(await overflow()).toEqual([]);

  // A request for anything outside the build, such as a missing file or a remote address, shows up
  // in this list.
  expect([...asked].filter((url) => !carried.has(url))).toEqual([]);
  // The start page, the page behind 关于, 2 books, 16 units and 98 lessons make 118: six lessons for
  // each unit, plus two checkouts in 3A. The set counts a page once however often it is visited,
  // so equal totals here and below mean that no built page is out of reach.
  expect([...asked].filter((url) => url.endsWith('.html'))).toHaveLength(118);
  expect(builtFiles(/\.html$/)).toHaveLength(118);
});

test.describe('over the page host, from a sub-folder', () => {
  const host = createHost(PROJECT_ROOT, 'www/index.html');
  let address = '';
  test.beforeAll(async () => {
    address = await listen(host, '127.0.0.1', '0');
  });
  // Connections that the browser keeps open would hold up the closing of the host, so they are
  // cut.
  test.afterAll(() => host.close().closeAllConnections());

  test('a child hears a word, spells it, and seeks in a song', async ({ page, audio, alerts }) => {
    const failed: string[] = [];
    page.on('response', (response) => response.status() >= 400 && failed.push(response.url()));
    await page.goto(address);
    await page.locator('#submit_btn').tap();
    // These names match as parts of a link's text, unlike the exact ones in the walk.
    for (const name of ['Unit1', '听写、拼写训练']) await page.getByRole('link', { name }).tap();
    await page.getByTitle('播放', { exact: true }).tap();
    await audio.reaches({ file: '3A/music/W101.mp3', ended: true });
    // The right answer comes from the page's own field, so the test needs no word list.
    await page.locator('#testId').fill(await page.locator('#testOK1').inputValue());
    await page.locator('#submit_btn99').click();
    // No tap on the play button comes before this: a right answer must start the next word by
    // itself.
    await audio.reaches({ file: '3A/music/W102.mp3', ended: true });
    await expect(page.getByLabel('正确率')).toHaveValue('100%');

    for (const name of ['返回【Unit1】目录', 'Song time']) await page.getByRole('link', { name }).tap();
    await page.getByRole('button', { name: 'play' }).tap();
    await audio.reaches({ sounding: true });
    // A tap lands in the middle of the slider. Playback has only just begun, so a time beyond 30
    // seconds shows that the song jumped.
    await page.getByRole('slider', { name: 'seek' }).tap();
    expect((await audio.now()).currentTime).toBeGreaterThan(30);
    expect([alerts, failed]).toEqual([['非常正确！点OK进入下一个'], []]);
  });

  test('every recording decodes, and none is silent', async ({ page }) => {
    test.setTimeout(180_000);
    const recordings = builtFiles(/\.mp3$/);
    // A fixed count keeps the check below from passing on an empty or partial list.
    expect(recordings).toHaveLength(630);
    await page.goto(address);
    const faulty = await page.evaluate(async (files) => {
      const decoder = new OfflineAudioContext(1, 1, 24_000);
      const found: string[] = [];
      for (const file of files) {
        // The paths are relative to the page, so this also works when the app sits in a
        // sub-folder. Data that cannot be decoded gives undefined and is listed as faulty, without
        // ending the loop.
        const sound = await decoder
          .decodeAudioData(await (await fetch(file)).arrayBuffer())
          .catch(() => undefined);
        // A recording passes if it lasts at least 0.3 seconds and its first channel rises above
        // 0.1 somewhere, where full scale is 1.
        if (!sound || sound.duration < 0.3 || !sound.getChannelData(0).some((sample) => sample > 0.1))
          found.push(file);
      }
      return found;
    }, recordings);
    expect(faulty).toEqual([]);
  });
});
