import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runStandInApi } from '../../test_support/stand_in_api';
import { NewsPageById } from './news_page_by_id';

const mock = runStandInApi({ firstRoute: true });

beforeEach(() => mock.signIn());
afterEach(cleanup);

const notice = 'ไม่สามารถโหลดข่าวสารได้ กรุณาลองใหม่อีกครั้ง';

/**
 * Unmounts what an earlier call rendered, so that its heading cannot be taken for the new one,
 * then waits out the progress bar. A heading means the item was shown, an alert the notice.
 */
async function open(newsId: string) {
  cleanup();
  render(<NewsPageById newsId={newsId} />);
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 4000 });
  return screen.queryByRole('heading') ?? screen.getByRole('alert');
}

describe('NewsPageById', () => {
  it('shows the tapped item with its body as plain text, runs of blanks made one', async () => {
    mock.api.failNext(
      '/topic/view/13',
      200,
      JSON.stringify({
        data: {
          news_id: '13',
          news_topics: 'ตรวจสุขภาพ',
          news_details: '<p>ตรวจ   สุขภาพ</p><p>ชั้น 12</p>\n<p>เวลา  13:00 น.</p>',
          announced_at: '2026-12-12 09:00:00',
        },
        success: true,
      }),
    );
    expect(await open('13')).toHaveTextContent('ตรวจสุขภาพ');
    // Without this option the matcher would squeeze blanks itself, hiding both the kept line break
    // and any run left over.
    expect(screen.getByText(/^ตรวจ สุขภาพ/)).toHaveTextContent('ตรวจ สุขภาพชั้น 12\nเวลา 13:00 น.', {
      normalizeWhitespace: false,
    });
    expect(screen.getByText('2026-12-12 09:00:00')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'ดูรูปภาพ' })).toBeNull();
  });

  it.each([
    ['a reply for another item', '{"data": {"news_id": "14", "news_topics": "อบรม"}, "success": true}'],
    ['a reply without its item', '{"data": null, "success": false, "message": "ไม่พบข่าวสาร"}'],
    ['a reply that cannot be read', '{"data": {'],
  ])('shows the notice, never an earlier item, after %s', async (_case, reply) => {
    expect(await open('13')).toHaveTextContent('ตรวจสุขภาพประจำปี');
    mock.api.failNext('/topic/view/13', 200, reply);
    expect(await open('13')).toHaveTextContent(notice);
    expect(screen.queryByText('ตรวจสุขภาพประจำปี')).toBeNull();
  });

  it('asks for the id as one path segment', async () => {
    expect(await open('13/../14')).toHaveTextContent(notice);
    // Unescaped, the dots would resolve and the request would ask for item 14.
    expect(mock.api.requests.at(-1)!.path).toBe('/topic/view/13%2F..%2F14');
  });
});
