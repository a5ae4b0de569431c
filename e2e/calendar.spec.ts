/*
 * Drives the program calendar in a browser and compares what it shows with what lands in the
 * store. A test reaches the calendar through a link built from program data or by tapping a card
 * in the programs tab, then acts on a day row or the footer button. The link carries progress and
 * highest day into the page while the store receives the results, so a tab holding old data shows
 * up as old numbers in the next link. Store reads are snapshots, so a test has to read again after
 * each action it wants to judge.
 */
import { Page } from '@playwright/test';
import { calendarLink, dayLink, href, RouteParams, tabLinks } from '../src/app/content/links';
import { expect, linkParams, onRoute, openSeeded, readStore, test, writeStore } from './fixtures';

/**
 * Progress has two stored forms: a continue leaves text such as '21', a reset leaves the number 0.
 * Assertions on the store must match the form, while links take the number.
 */
interface StoredProgram {
  id: number;
  image: string;
  name: string;
  description: string;
  amount: number;
  progress: number | string;
  highestDay?: number;
}

/**
 * Belongs to a program through program_id. A day counts as finished when done is exactly 1.
 */
interface StoredDay {
  id: number;
  program_id: number;
  day: number;
  minutes: number;
  done: number;
}

/**
 * Both lists are kept as JSON text under their own keys. A missing key becomes the text
 * "undefined", which JSON.parse rejects, so an unseeded store fails the test here instead of
 * passing as an empty list.
 */
async function storedLists(page: Page): Promise<{ programs: StoredProgram[]; days: StoredDay[] }> {
  const store = await readStore(page);
  return {
    programs: JSON.parse(String(store['programs'])),
    days: JSON.parse(String(store['program_days'])),
  };
}

/** The calendar link of a stored program, with the parameters the programs list sends. */
function calendarParams(p: StoredProgram): RouteParams {
  return calendarLink.params({
    programID: p.id,
    programName: p.name,
    image: p.image,
    progress: Number(p.progress),
    highestDay: p.highestDay ?? 0,
    weeks: p.amount,
    programDescription: p.description,
  });
}

function calendarHref(p: StoredProgram): string {
  return href(calendarLink.path, calendarParams(p));
}

/**
 * Needs a seeded store, since the link is built from the stored record. The returned record is the
 * one read before the page opened and does not follow later changes. Waiting for the first row
 * keeps callers from acting on an empty list.
 */
async function openCalendar(page: Page, id: number): Promise<StoredProgram> {
  const { programs } = await storedLists(page);
  const record = programs.find((p) => p.id === id)!;
  await page.goto(calendarHref(record));
  await expect(page.locator('app-calendar-page ion-item').first()).toBeVisible();
  return record;
}

/**
 * The exact match matters: without it "Day 1" would also find Day 10 to Day 14.
 */
const dayRow = (page: Page, day: number) =>
  page.locator('app-calendar-page ion-item').filter({
    has: page.getByRole('heading', { name: `Day ${day}`, exact: true }),
  });
const footerButton = (page: Page) => page.locator('app-calendar-page ion-footer ion-button');
const programCard = (page: Page, name: string) =>
  page.locator('app-tab3-page').getByRole('button', { name, exact: true });
/**
 * Takes the heading of the row directly after each week label, so it yields the first day of every
 * week and fails to match if a label is misplaced.
 */
const weekStarts = (page: Page) => page.locator('app-calendar-page .week + ion-item h2');
/**
 * Keeps the order of the stored list, which the comparison with [1, 2, 3] relies on.
 */
const doneDays = (days: StoredDay[], programId: number) =>
  days.filter((d) => d.program_id === programId && d.done === 1).map((d) => d.day);

/** A screenshot once the page transition has settled. */
async function shot(page: Page, name: string, fullPage = false): Promise<void> {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/shots/${name}.png`, fullPage });
}

test.describe('program calendar', () => {
  test('a fresh 2-week program starts at day 1 with two weeks', async ({ page }) => {
    await openSeeded(page);
    const record = await openCalendar(page, 1);
    // Two weeks of seven days give 14 rows.
    await expect(page.locator('app-calendar-page ion-item')).toHaveCount(14);
    await expect(page.locator('.week')).toHaveText(['Week 1', 'Week 2'], { useInnerText: true });
    await expect(page.locator('ion-item.current')).toHaveCount(1);
    await expect(dayRow(page, 1)).toHaveClass(/current/);
    await expect(weekStarts(page)).toHaveText(['Day 1', 'Day 8']);
    await expect(dayRow(page, 3)).toContainText('Take a break today!');
    await expect(page.locator('.fill')).toHaveAttribute('style', /width: 0%/);
    // The capitals come from styling, so the rendered text has to be compared; the plain text
    // content would keep the label's own case.
    await expect(footerButton(page)).toHaveText('START DAY 1', { useInnerText: true });
    await shot(page, 'calendar-fresh');

    await footerButton(page).click();
    await expect(page).toHaveURL(onRoute(dayLink.path));
    expect(linkParams(page, dayLink)).toEqual({
      day: 1,
      program_id: 1,
      program_name: record.name,
      days: 14,
    });
  });

  test('a continue on rest day 3 marks days 1 to 3 and the programs tab hears of it', async ({
    page,
  }) => {
    await openSeeded(page);
    // Entering through the tab rather than a direct link matters for the end of the test, where
    // the same tab must hand out fresh numbers.
    await page.goto(tabLinks.programs);
    const { programs } = await storedLists(page);
    const name = programs.find((p) => p.id === 1)!.name;
    await programCard(page, name).click();
    await expect(dayRow(page, 3)).toBeVisible();

    await dayRow(page, 3).click();
    const overlay = page.getByRole('dialog', { name: 'Take a break today!' });
    await expect(overlay.locator('p')).toHaveText(/^“Rest days are an essential .* and grow\.”$/);
    await shot(page, 'calendar-rest-overlay');
    await overlay.getByRole('button', { name: 'Continue' }).click();
    await expect(overlay).toBeHidden();

    const { programs: after, days } = await storedLists(page);
    // Three of 14 days is 21.4 percent, stored as the text '21'.
    expect(after.find((p) => p.id === 1)).toMatchObject({ progress: '21', highestDay: 3 });
    // Tapping day 3 alone also finishes the untouched days 1 and 2 before it.
    expect(doneDays(days, 1)).toEqual([1, 2, 3]);
    for (const day of [1, 2, 3]) await expect(dayRow(page, day)).toHaveClass(/done/);
    await expect(dayRow(page, 4)).toHaveClass(/current/);
    await expect(page.locator('.fill')).toHaveAttribute('style', /width: 21%/);
    await expect(footerButton(page)).toHaveText('START DAY 4', { useInnerText: true });
    await shot(page, 'calendar-after-continue');

    // the programs tab re-read the programs: opening the card again starts at day 4
    await page.locator('app-calendar-page ion-back-button').click();
    await programCard(page, name).click();
    await expect(page).toHaveURL(onRoute(calendarLink.path));
    expect(linkParams(page, calendarLink)).toMatchObject({
      programID: 1,
      progress: 21,
      highestDay: 3,
    });
    await expect(dayRow(page, 4)).toHaveClass(/current/);
  });

  test('program 4 lists 30 days with a fifth week and counts 30 for the progress', async ({
    page,
  }) => {
    await openSeeded(page);
    await openCalendar(page, 4);
    await expect(page.locator('app-calendar-page ion-item')).toHaveCount(30);
    await expect(page.locator('.week')).toHaveText(
      ['Week 1', 'Week 2', 'Week 3', 'Week 4', 'Week 5'],
      { useInnerText: true },
    );
    // Each week starts seven days after the last, so the fifth begins at day 29 and holds just
    // days 29 and 30.
    await expect(weekStarts(page)).toHaveText(['Day 1', 'Day 8', 'Day 15', 'Day 22', 'Day 29']);

    await dayRow(page, 5).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(dayRow(page, 6)).toHaveClass(/current/);
    const { programs } = await storedLists(page);
    // Five of 30 is 16.7 percent, rounded to 17. Dividing by 28 would give 17.9 and so 18, which
    // is how this number proves the divisor.
    expect(programs.find((p) => p.id === 4)).toMatchObject({ progress: '17', highestDay: 5 });

    await dayRow(page, 2).click();
    await expect(page).toHaveURL(onRoute(dayLink.path));
    // The day link carries 28, four weeks of seven, although the calendar lists 30 rows. Day 2
    // also opens while day 6 is current.
    expect(linkParams(page, dayLink)).toMatchObject({ day: 2, program_id: 4, days: 28 });
  });

  test('the back button still leaves the screen while the rest overlay is open', async ({
    page,
  }) => {
    await openSeeded(page);
    await page.goto(tabLinks.programs);
    const { programs } = await storedLists(page);
    await programCard(page, programs[0].name).click();
    await dayRow(page, 3).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.locator('app-calendar-page ion-back-button').click();
    await expect(page).toHaveURL(onRoute(tabLinks.programs));
    // Leaving without Continue must not count as finishing the rest day, so the programs have to
    // equal the snapshot taken before the tap.
    expect((await storedLists(page)).programs).toEqual(programs);
  });

  test('reset after the last day clears this program only and the programs tab hears of it', async ({
    page,
  }) => {
    await openSeeded(page);
    const { programs, days } = await storedLists(page);
    const finished = programs.map((p) =>
      p.id === 1 ? { ...p, progress: '100', highestDay: 14 } : p,
    );
    // Program 2 is marked done as well to serve as a control: its 14 days must survive the reset
    // of program 1.
    const marked = days.map((d) => (d.program_id <= 2 ? { ...d, done: 1 } : d));
    // Written before the programs tab is opened, so that its cards carry the finished state into
    // the calendar link.
    await writeStore(page, {
      programs: JSON.stringify(finished),
      program_days: JSON.stringify(marked),
    });
    await page.goto(tabLinks.programs);
    const name = programs.find((p) => p.id === 1)!.name;
    await programCard(page, name).click();
    await expect(footerButton(page)).toHaveText('RESET ( DAY 1 )', { useInnerText: true });
    // With all 14 days done there is no next day to highlight.
    await expect(page.locator('ion-item.current')).toHaveCount(0);
    await shot(page, 'calendar-reset');

    await footerButton(page).click();
    await expect(footerButton(page)).toHaveText('START DAY 1', { useInnerText: true });
    await expect(dayRow(page, 1)).toHaveClass(/current/);
    await expect(page.locator('app-calendar-page ion-item.done')).toHaveCount(0);
    const after = await storedLists(page);
    expect(after.programs.find((p) => p.id === 1)).toMatchObject({ progress: 0, highestDay: 0 });
    expect(doneDays(after.days, 1)).toEqual([]);
    expect(doneDays(after.days, 2)).toHaveLength(14);

    // "program:updated" made the programs tab re-read: the card now opens at day 1
    await page.locator('app-calendar-page ion-back-button').click();
    await programCard(page, name).click();
    await expect(page).toHaveURL(onRoute(calendarLink.path));
    expect(linkParams(page, calendarLink)).toMatchObject({
      programID: 1,
      progress: 0,
      highestDay: 0,
    });
  });

  test('a description with other markup shows it as plain text', async ({ page }) => {
    // Everything shown here comes from the link, so no seeded store is needed. Progress 250 is out
    // of range on purpose: uncapped, the fill would be two and a half times as wide as the bar.
    const plain = calendarLink.params({
      programID: 1,
      programName: 'Plain',
      image: 'program1.jpg',
      progress: 250,
      highestDay: 0,
      weeks: 2,
      programDescription:
        'First line<br />Second <b>bold</b> <img src=x onerror="alert(1)"><br />Third',
    });
    await page.goto(href(calendarLink.path, plain));
    const description = page.getByTestId('description');
    await expect(description).toContainText('Second <b>bold</b> <img src=x onerror="alert(1)">');
    // The two line breaks are the one kind of markup that becomes real elements; the other tags
    // must stay readable as text.
    await expect(description.locator('br')).toHaveCount(2);
    await expect(description.locator('b, img')).toHaveCount(0);
    // more than 100 % fills the bar and no more
    const [bar, fill] = await Promise.all(
      ['.bar', '.fill'].map((s) =>
        page.locator(s).evaluate((e) => e.getBoundingClientRect().width),
      ),
    );
    expect(fill).toBe(bar);
    await shot(page, 'calendar-markup');
  });

  test('garbage links show a calm message and write nothing', async ({ page }) => {
    await openSeeded(page);
    const before = await readStore(page);
    const { programs } = await storedLists(page);
    // The named value is spread last and so wins over the good one from the stored program.
    const broken = (name: string, value: string) =>
      href(calendarLink.path, { ...calendarParams(programs[0]), [name]: value });
    for (const link of [
      calendarLink.path,
      broken('id', 'one'),
      broken('image', 'url(https://example.com/x.jpg)'),
      broken('highestDay', '-3'),
      broken('days', '2weeks'),
      broken('progress', '21%'),
    ]) {
      await page.goto(link);
      await expect(page.getByText('This page cannot be shown.')).toBeVisible();
      await expect(page.locator('app-calendar-page ion-item')).toHaveCount(0);
    }
    await shot(page, 'calendar-bad-link');
    // The history entry before this page is another broken link, so reaching the programs tab
    // shows that Back does not merely step back in history.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(onRoute(tabLinks.programs));
    // Compares the whole store, not just the two lists, so a stray write under another key fails
    // too.
    expect(await readStore(page)).toEqual(before);
  });
});
