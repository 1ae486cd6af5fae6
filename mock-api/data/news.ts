import { thaiMonthNames as monthTexts } from '../../src/constants/calendar_constant';

/** The demo company's news, newest first; each item has every key of the list reply. */
export type NewsItem = Record<string, unknown>;

/** One item announced `daysAgo` days before `today`. */
export function newsItem(
  today: Date,
  daysAgo: number,
  id: number,
  topics: string,
  title: string,
  details: string,
  img: string | null,
): NewsItem {
  // 86,400,000 is the number of milliseconds in a day, so this steps back by whole 24-hour days.
  const day = new Date(today.getTime() - daysAgo * 86_400_000);
  // `toISOString` gives the UTC date, and the month and year below are also read with UTC getters.
  // Mixing in local getters could make `date` and `month` disagree near midnight. Example: `today`
  // 2026-12-20T03:00Z and 20 days ago give '2026-11-30', month '11' and the text at index 10.
  const date = day.toISOString().slice(0, 10);
  return {
    news_id: String(id),
    news_topics: topics,
    news_details: details,
    news_title: title,
    news_img: img,
    news_status: '1',
    company_id: '1',
    announced_at: `${date} 09:00:00`,
    is_active: '1',
    created_at: `${date} 08:30:00`,
    created_by: '1',
    updated_at: `${date} 08:30:00`,
    updated_by: '1',
    is_delete: '0',
    sys_customer_code: 'DEMO01',
    date,
    month: String(day.getUTCMonth() + 1),
    month_text: monthTexts[day.getUTCMonth()],
    year: String(day.getUTCFullYear()),
  };
}

/** The seed: built afresh at every reset, dated back from the stand-in's `today`. */
export function demoNews(today: Date): NewsItem[] {
  // Nothing sorts this list, so a new item has to be put in its place by age. The ids do not
  // follow the age: 19 is twelve days old and stands after 13. Pictures come as a file name, null
  // or an empty string, and the last item sets `news_topics` to null after the spread because
  // `newsItem` accepts only a string there.
  return [
    newsItem(
      today,
      0,
      21,
      'เปิดให้ลงทะเบียนกิจกรรมวิ่งการกุศล ประจำปี พร้อมรับเสื้อที่ระลึกและเหรียญสำหรับผู้เข้าเส้นชัยทุกคน ณ สวนลุมพินี',
      '<p>วิ่ง  การกุศล</p><p>ระยะ 5 และ 10 กิโลเมตร</p>',
      '<h3>กิจกรรมวิ่งการกุศล</h3><p>ลงทะเบียนได้ที่ฝ่ายบุคคล   ภายในวันศุกร์นี้</p>\n<ul><li>ระยะ 5 กิโลเมตร</li><li>ระยะ 10 กิโลเมตร</li></ul>',
      'news_run.jpg',
    ),
    newsItem(
      today,
      0,
      20,
      'ปรับเวลาเข้างานช่วงปีใหม่',
      'เวลาเข้างาน 09:30 น.',
      '<p>ตั้งแต่วันที่ 26 ถึง 31 ธันวาคม เวลาเข้างาน 09:30 น.&nbsp;และเลิกงาน 17:30 น.</p><img src="x" onerror="window.newsScriptRan = true">',
      null,
    ),
    newsItem(
      today,
      1,
      15,
      'ประกาศวันหยุดประจำปี',
      '<p>วันหยุดตามประเพณี</p>',
      '<p>บริษัทประกาศวันหยุดประจำปีตามประเพณี <b>พนักงานทุกคน</b> โปรดวางแผนการลาล่วงหน้า</p>',
      'news_holiday.jpg',
    ),
    newsItem(
      today,
      4,
      14,
      'อบรมความปลอดภัยในการทำงาน',
      'อบรมภาคบังคับ',
      '<p>ขอเชิญพนักงานเข้าร่วมอบรมความปลอดภัยในการทำงาน ณ ห้องประชุมชั้น 12 เวลา 13:00 น.</p>',
      'news_safety.jpg',
    ),
    newsItem(
      today,
      9,
      13,
      'ตรวจสุขภาพประจำปี',
      'ตรวจสุขภาพฟรี',
      '<p>โรงพยาบาลกลางจะมาให้บริการตรวจสุขภาพประจำปีแก่พนักงาน กรุณาลงทะเบียนกับฝ่ายบุคคล</p>',
      null,
    ),
    newsItem(
      today,
      12,
      19,
      'สวัสดิการใหม่ปี 2568',
      '<b>ประกันสุขภาพ</b> <i>กลุ่ม</i> &amp; ทันตกรรม',
      '<p>บริษัทเพิ่มสวัสดิการประกันสุขภาพกลุ่ม วงเงิน 30,000 บาท ต่อปี</p><p>และค่าทันตกรรม 2,000 บาท ต่อปี</p>',
      'missing_news_benefit.jpg',
    ),
    newsItem(
      today,
      20,
      18,
      'งานเลี้ยงสังสรรค์สาขาเชียงใหม่',
      'สาขาเชียงใหม่',
      '<p>ขอเชิญพนักงานสาขาเชียงใหม่ร่วมงานเลี้ยงสังสรรค์ <a href="https://example.invalid">ดูรายละเอียด</a></p>',
      '',
    ),
    {
      ...newsItem(today, 35, 17, '', 'ภาพกิจกรรม', '<p>ภาพบรรยากาศกิจกรรมจิตอาสา</p>', 'news_volunteer.jpg'),
      news_topics: null,
    },
  ];
}
