/*
 * Shows a card of stars for each scoring topic plus a free remark, and sends them in one save.
 * Opening fetches the topics under a loading dialog; a record that is not a success closes the
 * route and no form is drawn. Stars are held by the topic's place in the list, and the helpers in
 * rate_rules work from the same places to decide when the form is complete and what goes out.
 * After a successful save the thanks alert takes the loading dialog and the page with it; a failed
 * save leaves the page with its input.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CompanyController } from '../../controllers/company_controller';
import { put } from '../../platform/registry';
import { replyMessage, writeOutcome } from '../../utilities/app/write_reply';
import { showLoadingDialog } from '../../widgets/loading_dialog';
import { showOkAlert, type ClosesWithAlert } from '../../widgets/orv_alertdialog';
import { ORVButton } from '../../widgets/orv_button';
import { PageAppBar } from '../../widgets/page_app_bar';
import { StarRatingBar } from '../../widgets/star_rating_bar';
import { useOneAtATime } from '../one_at_a_time';
import { cardColor, isRatingComplete, scoreList, starCount } from './rate_rules';
import './rate_page.css';

export interface RatePageProps {
  /** Closes this page's own route. */
  close: () => void;
}

const thanks = 'ขอบคุณที่ส่งข้อความบอกเราในครั้งนี้\r\nเราจะเก็บความคิดเห็นข้องคุณไว้เพื่อการพัฒนาต่อไป';

/** "แจ้งเตือน" with a message; the routes given close with it, however it closes. */
const notice = (message: string | undefined, closesWith: readonly ClosesWithAlert[] = []) =>
  void showOkAlert('แจ้งเตือน', message, closesWith);

/** The service rating: stars for each topic the server names, a remark, and a save. */
export const RatePage = observer(function RatePage({ close }: RatePageProps) {
  const [company] = useState(() => put(CompanyController));
  // Stays true when the fetch fails, so the form does not flash up before the page closes.
  const [topicsLoading, setTopicsLoading] = useState(true);
  // Indexed by place and possibly with gaps: rating the third topic first leaves places 0 and 1
  // undefined, so each read falls back to 0.
  const [ratings, setRatings] = useState<number[]>([]);
  const [remark, setRemark] = useState('');
  const oneAtATime = useOneAtATime();

  useEffect(() => {
    // Belongs to this run of the effect. Once the cleanup has cleared it, a late reply neither
    // sets state nor closes a route again.
    let live = true;
    const loading = showLoadingDialog();
    void company.fetchScoring().then((record) => {
      if (!live) return;
      loading.close();
      // Topics not delivered: back to the company tab, without a word.
      if (record.success === true) setTopicsLoading(false);
      else close();
    });
    // Runs on unmount and also when `close` changes, so a caller passing a new function on each
    // render would restart the fetch.
    return () => {
      live = false;
      loading.close();
    };
  }, [company, close]);

  // Without data the list is empty: the remark and the button still show, but a save is refused as
  // incomplete.
  const topics = company.companyScoringModel.data?.topic ?? [];

  const rate = (place: number, stars: number) =>
    setRatings((now) => {
      // A copy, because React skips the re-render when a setter returns the array it was given.
      const next = [...now];
      next[place] = stars;
      return next;
    });

  const save = () =>
    oneAtATime(async () => {
      if (!isRatingComplete(topics, ratings)) {
        notice('กรุณากรอกข้อมูลให้ครบถ้วน');
        return;
      }
      const loading = showLoadingDialog();
      const reply = await company.setScoring(remark, scoreList(topics, ratings));
      // Something else may have closed or replaced the dialog during the wait; nothing more is
      // then shown over it.
      if (!loading.isOpen) return;
      const outcome = writeOutcome(reply);
      if (outcome === 'none') {
        // The dialog goes before this alert opens. In the two branches below it stays underneath
        // and closes together with the alert.
        loading.close();
        notice('บันทึกข้อมูลไม่สำเร็จ');
      } else if (outcome === 'refused') {
        notice(replyMessage(reply), [loading]);
      } else {
        notice(thanks, [loading, { close }]);
      }
    });

  // The number beside the stars is rounded just as scoreList rounds it, so the user sees what is
  // sent. Topics after the fifth get a working bar too, though their stars are not required.
  return (
    <div className="ion-page">
      <PageAppBar title="ให้คำแนะนำ/ติชมเรา" />
      <IonContent>
        {!topicsLoading && (
          <div className="rate-body">
            {topics.map((topic, place) => (
              <div key={place} className="rate-card">
                <div className="rate-card-title">{topic.topic ?? ''}</div>
                <div className="rate-card-stars" style={{ background: cardColor(place) }}>
                  <div className="rate-card-left">
                    <div>โปรดระบุคะแนนความพึงพอใจ</div>
                    <StarRatingBar
                      label={topic.topic ?? ''}
                      count={starCount(topic.maxScore)}
                      value={ratings[place] ?? 0}
                      onRate={(stars) => rate(place, stars)}
                    />
                  </div>
                  <div className="rate-card-divider" />
                  <div className="rate-card-score">
                    <div className="rate-card-value" data-testid="rate-score">
                      {Math.round(ratings[place] ?? 0)}
                    </div>
                    <div>คะแนน</div>
                  </div>
                </div>
              </div>
            ))}
            <div className="rate-remark">
              <div className="rate-remark-title">คำแนะนำเพิ่มเติม</div>
              <textarea
                className="rate-remark-input"
                aria-label="คำแนะนำเพิ่มเติม"
                placeholder="พิมพ์ข้อความของคุณที่นี่"
                value={remark}
                onChange={(e) => setRemark(e.target.value)}
              />
            </div>
            <div className="rate-save">
              <ORVButton
                text="บันทึก"
                color="#0066FF"
                textColor="#FFFFFF"
                height={50}
                width={Math.min(window.innerWidth - 40, 600)}
                onTap={save}
              />
            </div>
          </div>
        )}
      </IonContent>
    </div>
  );
});
