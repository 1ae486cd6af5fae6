/*
 * Checks `sanitizeHtml` by exact output strings and `SafeHtml` by the addresses its links open.
 * The browser plugin is replaced by a stub that records each address in `opened`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved to the top of the file, so the array its factory uses must be created through
 * `vi.hoisted`.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock('@capacitor/browser', () => ({
  Browser: { open: async ({ url }: { url: string }) => void opened.push(url) },
}));

/**
 * Imported dynamically, after the mock is registered, so that the widget's link opening reaches
 * the stub.
 */
const { SafeHtml, sanitizeHtml } = await import('./safe_html');

describe('server HTML', () => {
  it.each([
    ['<p>งาน <b>ด่วน</b></p>', '<p>งาน <b>ด่วน</b></p>'],
    ['<script>alert(1)</script><p>x</p>', '<p>x</p>'],
    ['<img src="http://x/a.png" onerror="alert(1)">ก', 'ก'],
    ['<p onclick="alert(1)" style="background:url(http://x)">ข</p>', '<p>ข</p>'],
    ['<a href="javascript:alert(1)">ค</a>', '<a>ค</a>'],
    ['<iframe src="http://x"></iframe><svg onload="alert(1)"></svg>ง', 'ง'],
    ['<a href="https://siamdemo.co.th">จ</a>', '<a href="https://siamdemo.co.th">จ</a>'],
    [
      '<div class="route route-page" id="root" name="main"><a href="https://x.example" class="board-big-button">ฉ</a></div>',
      '<div><a href="https://x.example">ฉ</a></div>',
    ],
    ['<form name="cookie"><p id="app">ช</p></form>', '<p>ช</p>'],
  ])('%s is shown as %s', (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('opens an http(s) link in the system browser and nothing else', async () => {
    render(
      <SafeHtml html='<a href="https://siamdemo.co.th/jobs">เว็บ</a> <a href="mailto:hr@x.th">เมล</a>' />,
    );
    fireEvent.click(screen.getByText('เว็บ'));
    fireEvent.click(screen.getByText('เมล'));
    // The click handler does not wait for the opening to finish, so one microtask turn passes
    // before the record is read.
    await Promise.resolve();
    expect(opened).toEqual(['https://siamdemo.co.th/jobs']);
  });
});
