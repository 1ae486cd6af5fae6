import { appendFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Colour pairs that the screens' own specified colours make, below the 4.5:1 of small text:
 * foreground on background, as axe reports them.
 */
export const specifiedContrast: readonly (readonly [string, string])[] = [
  // Grey texts on white: field labels and input, hints, news dates, the month bar's side labels.
  ['#9e9e9e', '#ffffff'],
  // Grey texts of the unselected day tiles, on their light and mid grey.
  ['#9e9e9e', '#eeeeee'],
  ['#9e9e9e', '#bdbdbd'],
  // Weekend dates of the range picker in light red.
  ['#ef9a9a', '#ffffff'],
  // The alert's grey cancel button with its white label.
  ['#ffffff', '#9e9e9e'],
  // The news strip's blue link.
  ['#2196f3', '#ffffff'],
];

interface Found {
  rule: string;
  target: string;
  colours?: string;
  summary?: string;
}

/** Runs axe-core on the page as it stands and gives every violation outside the listed contrast. */
export async function axeViolations(page: Page): Promise<Found[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const found = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResult> } }
    ).axe;
    interface AxeResult {
      violations: {
        id: string;
        nodes: {
          target: string[];
          failureSummary?: string;
          any: { data?: { fgColor?: string; bgColor?: string } | null }[];
        }[];
      }[];
    }
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => {
        const data = n.any.find((c) => c.data?.fgColor)?.data;
        return {
          rule: v.id,
          target: n.target.join(' '),
          colours: data ? `${data.fgColor} on ${data.bgColor}` : undefined,
          summary: data ? undefined : n.failureSummary,
        };
      }),
    );
  });
  return found.filter(
    (f) =>
      !(f.rule === 'color-contrast' && specifiedContrast.some(([fg, bg]) => f.colours === `${fg} on ${bg}`)),
  );
}

/** The screen as it stands has no accessibility violation; with PELMORA_SHOTS=dir it is also photographed. */
export async function checkScreen(page: Page, name: string): Promise<void> {
  const shots = process.env.PELMORA_SHOTS;
  // Sheets and dialogs slide in; judge them where they come to rest.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'),
  );
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
  const found = await axeViolations(page);
  if (shots)
    for (const f of found)
      appendFileSync(`${shots}/axe.jsonl`, JSON.stringify({ screen: name, ...f }) + '\n');
  expect.soft(found, name).toEqual([]);
}
