import { appendFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Colour pairs that the screens' own specified colours make, below the 4.5:1 of small text:
 * foreground on background as axe reports them, allowed only on the elements named (an element
 * inside one of them counts).
 */
export const specifiedContrast: readonly { colours: string; within: string }[] = [
  // Grey texts on white: field labels and input, the month bar's side labels, news dates.
  {
    colours: '#9e9e9e on #ffffff',
    within:
      '.underline-field-label, .underline-field input, .month-bar-side, .news-report-date-text, .news-card-date, .news-detail-date',
  },
  // Grey texts of the unselected day tiles, on their light and mid grey.
  { colours: '#9e9e9e on #eeeeee', within: '.day-tile' },
  { colours: '#9e9e9e on #bdbdbd', within: '.day-tile' },
  // Weekend dates of the range picker in light red.
  { colours: '#ef9a9a on #ffffff', within: '.rdp-day' },
  // The alert's grey cancel button with its white label.
  { colours: '#ffffff on #9e9e9e', within: '.orv-alert-buttons' },
  // The news strip's blue link.
  { colours: '#2196f3 on #ffffff', within: '.home-news-strip-link' },
  // Request status badges: white on the palette's orange, green, red and grey.
  ...['#ff9800', '#4caf50', '#f44336', '#9e9e9e'].map((badge) => ({
    colours: `#ffffff on ${badge}`,
    within: '.request-badge',
  })),
  // The dashboard's leave, late and absent cards: their text colour on their card colour.
  { colours: '#5bc560 on #c3e4c9', within: '.status-card' },
  { colours: '#f6be51 on #f2e2c5', within: '.status-card' },
  { colours: '#eb544d on #efc2c3', within: '.status-card' },
  // The rating cards' white texts on the first five topics' colours.
  ...['#ff076e', '#ff5d1d', '#1e8fff', '#00a85a', '#ff2e2e'].map((card) => ({
    colours: `#ffffff on ${card}`,
    within: '.rate-card-stars',
  })),
  // The setup page's red section headings.
  { colours: '#f44336 on #ffffff', within: '.company-setup-heading' },
  // The job board's red buttons ("ไม่ยอมรับ", "ลบงานนี้") with their white labels.
  { colours: '#ffffff on #f44336', within: '.board-big-button' },
  // The job board's bottom bar labels.
  { colours: '#2387ee on #ffffff', within: 'nav[aria-label="Vantaro"]' },
  // The recruiting mark, open and closed.
  { colours: '#397f3b on #beffa0', within: '.board-pill' },
  { colours: '#7f3939 on #ffa0a0', within: '.board-pill' },
];

interface Found {
  rule: string;
  target: string;
  colours?: string;
  summary?: string;
  /** Allowed by the table above. */
  excepted?: boolean;
}

/**
 * Runs axe-core on the page as it stands and gives every violation, those that the listed
 * contrast allows marked as excepted.
 */
async function allViolations(page: Page): Promise<Found[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async (allowed) => {
    const axe = (
      window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResult> } }
    ).axe;
    interface AxeResult {
      violations: {
        id: string;
        nodes: {
          // One selector per shadow root on the way down.
          target: string[];
          failureSummary?: string;
          any: { data?: { fgColor?: string; bgColor?: string } | null }[];
        }[];
      }[];
    }
    const element = (target: string[]) => {
      let root: ParentNode | null = document;
      let found: Element | null = null;
      for (const part of target) {
        found = root?.querySelector(part) ?? null;
        root = found?.shadowRoot ?? null;
      }
      return found;
    };
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => {
        const data = n.any.find((c) => c.data?.fgColor)?.data;
        const colours = data ? `${data.fgColor} on ${data.bgColor}` : undefined;
        const excepted =
          v.id === 'color-contrast' &&
          allowed.some((a) => a.colours === colours && element(n.target)?.closest(a.within));
        return {
          rule: v.id,
          target: n.target.join(' '),
          colours,
          summary: data ? undefined : n.failureSummary,
          excepted,
        };
      }),
    );
  }, specifiedContrast);
}

/** Every violation on the page as it stands, outside the listed contrast. */
export async function axeViolations(page: Page): Promise<Found[]> {
  return (await allViolations(page)).filter((f) => !f.excepted);
}

/**
 * The screen as it stands has no accessibility violation; with PELMORA_SHOTS=dir it is also
 * photographed, and every violation found, excepted ones too, is written to dir/axe.jsonl.
 */
export async function checkScreen(page: Page, name: string): Promise<void> {
  const shots = process.env.PELMORA_SHOTS;
  // Sheets and dialogs slide in; judge them where they come to rest.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'),
  );
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
  const all = await allViolations(page);
  if (shots)
    for (const f of all) appendFileSync(`${shots}/axe.jsonl`, JSON.stringify({ screen: name, ...f }) + '\n');
  expect
    .soft(
      all.filter((f) => !f.excepted),
      name,
    )
    .toEqual([]);
}

/**
 * Scrolls every scrolling box of the screen to its end, so that the next check judges the
 * colours of what lay below the fold (axe leaves what is out of view unjudged).
 */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const visible = (e: Element) => e.checkVisibility();
    for (const content of Array.from(document.querySelectorAll('ion-content')).filter(visible))
      await (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0);
    for (const box of Array.from(document.querySelectorAll<HTMLElement>('body *')).filter(visible)) {
      const overflow = getComputedStyle(box).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight)
        box.scrollTop = box.scrollHeight;
    }
  });
}
