/*
 * Tests three news replies: their keys, a read and write back, and the bodies they must refuse.
 * The list body `newsReply` serves both the full list and the date-range record, because their
 * items share the same keys and differ only in the order of the last two. The detail record is fed
 * small bodies of its own.
 */
import { describe, expect, it } from 'vitest';
import { NewsAllModel, NewsAllModelData } from './news_all_model';
import { NewsByIdModel, NewsByIdModelData } from './news_by_id_model';
import { NewsFindModel, NewsFindModelData } from './news_find_model';
import { expectKeys, readAndWriteBack, type KeyedClass, type ReplyClass } from './record_checks';

/**
 * The 15 keys common to the three item records; the two list records add four date keys, giving
 * the 19 expected below.
 */
const itemKeys = `
  news_id news_topics news_details news_title news_img news_status company_id announced_at is_active
  created_at created_by updated_at updated_by is_delete sys_customer_code
`;
/**
 * `data` leads because the reply classes declare it before they spread the envelope.
 */
const replyKeys = 'data message message_ex success errors';

/**
 * The second item leaves out most keys on purpose, to show what an absent key reads as.
 */
const newsReply = `{
  "data": [
    {
      "news_id": "15", "news_topics": "ประกาศวันหยุดสงกรานต์", "news_details": "<p>บริษัทหยุด 13-15 เมษายน</p>",
      "news_title": "<b>วันหยุดประจำปี</b>", "news_img": "songkran.jpg", "news_status": "1", "company_id": "12",
      "announced_at": "2025-04-01 09:00:00", "is_active": "1", "created_at": "2025-03-30 16:20:00",
      "created_by": "17", "updated_at": null, "updated_by": null, "is_delete": "0", "sys_customer_code": "PLM001",
      "date": "01", "month": "04", "month_text": "เมษายน", "year": "2025"
    },
    { "news_id": "16", "news_topics": "ตรวจสุขภาพประจำปี", "news_img": null, "sys_customer_code": "PLM001" }
  ],
  "message": "สำเร็จ",
  "message_ex": null,
  "success": true,
  "errors": null
}`;

describe('news record keys', () => {
  it.each<[string, number, KeyedClass, string]>([
    ['NewsByIdModelData', 15, NewsByIdModelData, itemKeys],
    ['NewsAllModelData', 19, NewsAllModelData, `${itemKeys} date month month_text year`],
    ['NewsFindModelData', 19, NewsFindModelData, `${itemKeys} date month year month_text`],
    ['NewsAllModel', 5, NewsAllModel, replyKeys],
    ['NewsFindModel', 5, NewsFindModel, replyKeys],
    ['NewsByIdModel', 5, NewsByIdModel, replyKeys],
  ])('%s has %i keys in order', (_name, count, record, order) => {
    expectKeys(record, count, order);
  });
});

describe('news replies', () => {
  it('read the news list and write it back', () => {
    const [songkran, checkup] = readAndWriteBack(NewsAllModel, newsReply).data!;
    expect([songkran.newsId, songkran.monthText, songkran.sysCustomerCode]).toEqual([
      '15',
      'เมษายน',
      'PLM001',
    ]);
    // `news_img` was sent as null and `news_details` was not sent at all; both end as null, and a
    // text key is still written.
    expect([checkup.newsImg, checkup.toJson().news_details]).toEqual([null, null]);
  });

  it('writes the swapped last keys of a found item in its own order', () => {
    const found = NewsFindModel.parse(newsReply).data![0];
    // The body has `month_text` before `year`, so the order written comes from the record's table
    // and not from the reply.
    expect(Object.keys(found.toJson()).slice(-4)).toEqual(['date', 'month', 'year', 'month_text']);
    expect(found.year).toBe('2025');
  });

  it('reads one item and keeps a numeric id as its text', () => {
    const item = NewsByIdModel.parse(
      '{"data": {"news_id": 15, "news_img": "", "year": "2025"}, "success": true}',
    ).data!;
    // The number 15 becomes '15', while an empty text stays empty and does not turn into null.
    expect([item.newsId, item.newsImg]).toEqual(['15', '']);
    expect(item.toJson()).not.toHaveProperty('year');
    expect(NewsByIdModel.parse('{"data": null}').data).toBeNull();
  });

  it.each<[string, ReplyClass]>([
    ['NewsAllModel', NewsAllModel],
    ['NewsFindModel', NewsFindModel],
  ])('%s keeps an absent list apart from an empty one', (_name, record) => {
    expect(record.parse('{}').data).toBeNull();
    // A null list drops its key on writing, whereas an empty list survives as [].
    expect(record.parse('{"data": null}').toJson()).not.toHaveProperty('data');
    expect(record.parse('{"data": []}').data).toEqual([]);
  });

  // One wrong value rejects the whole body: the first item {} is acceptable, but "16" beside it
  // still makes `parse` throw.
  it.each<[string, KeyedClass, string]>([
    ['a list reply whose success is text', NewsAllModel, '{"success": "true"}'],
    ['a list reply whose data is an object', NewsAllModel, '{"data": {}}'],
    ['a list reply with an item that is not an object', NewsFindModel, '{"data": [{}, "16"]}'],
    ['a detail reply whose data is a list', NewsByIdModel, '{"data": [{}]}'],
    ['a detail reply whose success is a number', NewsByIdModel, '{"success": 1}'],
  ])('fails as a whole on %s', (_name, record, body) => {
    expect(() => record.parse(body)).toThrow();
  });
});
