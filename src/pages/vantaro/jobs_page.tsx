/*
 * Lists the company's job posts and leads to the detail page and the create form. The posts are
 * fetched on mount and on a pull to refresh, and read from the controller during render. A tap
 * does not push a page straight away: it hands one load and a push to open, which runs them
 * through openWhenLoaded, so the next page appears only after its data was read. One flag covers
 * both kinds of tap.
 */
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import postAddIcon from '@material-design-icons/svg/filled/post_add.svg';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { PelmoraController } from '../../controllers/pelmora_controller';
import { VantaroController } from '../../controllers/vantaro/vantaro_controller';
import { navigator } from '../../platform/navigator';
import { useOwnRoute } from '../../platform/own_route';
import { put } from '../../platform/registry';
import { ShellBottomBar } from '../../widgets/shell_bottom_bar';
import { MaterialIcon } from '../../widgets/material_icon';
import { createJobsRoute, jobsDetailRoute } from '../routes';
import { BoardAppBar } from './board_app_bar';
import { BoardPage } from './board_page';
import { JobCard } from './job_card';
import { openWhenLoaded, positionsLoad, postLoad, type OpeningLoad } from './job_post_opening';
import './job_board.css';

/** The company's job posts, a tab of job-board mode. */
export const JobsPage = observer(function JobsPage() {
  const [pelmora] = useState(() => put(PelmoraController));
  const [vantaro] = useState(() => put(VantaroController));
  // One opening at a time: a second tap while a post or the form loads does nothing.
  const opening = useRef(false);
  const own = useOwnRoute();

  useEffect(() => {
    void vantaro.fetchWorkOpen();
  }, [vantaro]);

  const open = async (load: OpeningLoad, push: () => void) => {
    // The flag is a ref because it must change at once: state would still read false for a second
    // tap that comes before the next render.
    if (opening.current) return;
    opening.current = true;
    try {
      // Nothing opens over a page that has gone meanwhile (a sign-out, the error screen).
      await openWhenLoaded(own, [load], push);
    } finally {
      // Runs also after a failed load or one that throws; without it the flag would stay true and
      // later taps would do nothing.
      opening.current = false;
    }
  };

  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    await vantaro.fetchWorkOpen();
    // Ends the refresher's spinner, so it has to come after the fetch.
    event.detail.complete();
  };

  // No data counts as an empty list, so a page without a reply yet shows the same blank space as a
  // company without posts.
  const posts = vantaro.workIsOpenModel.data ?? [];
  return (
    <BoardPage mainInside>
      <BoardAppBar title="งานที่เปิดรับสมัคร" />
      <IonContent style={{ flex: 1, '--background': '#f7f7fb' }}>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
          <IonRefresherContent pullingText="" refreshingText="" />
        </IonRefresher>
        <div style={{ padding: 10 }}>
          <button
            type="button"
            className="board-plain-button"
            onClick={() => void open(positionsLoad(vantaro), () => navigator.push(createJobsRoute()))}
            style={{
              height: 50,
              marginBottom: 10,
              border: '1px solid #4C00B0',
              borderRadius: 10,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
              color: '#4725AD',
              background: '#fff',
              fontSize: 16,
            }}
          >
            <MaterialIcon src={postAddIcon} name="post_add" color="#4725AD" />
            ประกาศตำแหน่งงาน
          </button>
          {posts.length === 0 ? (
            <div style={{ height: 120 }} />
          ) : (
            <div role="list" aria-label="งานที่เปิดรับสมัคร">
              {posts.map((post, i) => (
                <div role="listitem" key={post.jobId ?? `row-${i}`}>
                  <JobCard
                    post={post}
                    onTap={() => {
                      // A post without an id is asked for as ''. A reply whose jobId is null does
                      // not equal that, so postLoad counts it as failed and the notice shows.
                      const jobId = post.jobId ?? '';
                      void open(postLoad(vantaro, jobId), () => navigator.push(jobsDetailRoute({ jobId })));
                    }}
                  />
                </div>
              ))}
            </div>
          )}
        </div>
      </IonContent>
      <ShellBottomBar controller={pelmora} />
    </BoardPage>
  );
});
