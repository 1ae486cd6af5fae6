/*
 * Lists the company's favourite candidates and lets each be removed or its resume opened. One read
 * function serves the first mount, each return to the tab, the retry button and the refresh after
 * a removal. The list itself lives on the shared controller, while local state tracks running
 * reads, the last failure and the removals in progress. From these the page picks one of four
 * views: loading, content, failure or empty.
 */
import { ShellBottomBar } from '../../widgets/shell_bottom_bar';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { reaction } from 'mobx';
import { PelmoraController } from '../../controllers/pelmora_controller';
import { VantaroController } from '../../controllers/vantaro/vantaro_controller';
import type { FavoritProfileModelData } from '../../models/favorit_profile_model';
import { put } from '../../platform/registry';
import { LoadStateSwitch, type LoadState } from '../../widgets/load_state_switch';
import { ORVLoading } from '../../widgets/orv_loading';
import { BoardAppBar } from './board_app_bar';
import { BoardPage } from './board_page';
import { CandidateCard } from './candidate_card';
import { CandidateFailure } from './candidate_failure';
import { CandidateList } from './candidate_list';
import { accepted } from './candidate_reply';
import { viewOfFavourite } from './candidate_views';
import { openResume } from './open_resume';
import './find_people_page.css';

/** The favourites' place among the job board's tabs. */
const favouritesTab = 3;

/** The company's favourite candidates, a tab of job-board mode; read again each time it shows. */
export const FavoritPeoplePage = observer(function FavoritPeoplePage() {
  const [pelmora] = useState(() => put(PelmoraController));
  const [vantaro] = useState(() => put(VantaroController));
  // Until the first read has ended nothing shows as its result.
  const [readOnce, setReadOnce] = useState(false);
  // A counter and not a flag, because reads can overlap: with two running it goes 2, 1, 0, and the
  // dots stay until the last one ends.
  const [reading, setReading] = useState(0);
  const [failed, setFailed] = useState(false);
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());

  const read = useCallback(async () => {
    setReading((n) => n + 1);
    const reply = await vantaro.readFavourites();
    // null marks a failed read, and a later successful read clears the mark again.
    setFailed(reply === null);
    setReadOnce(true);
    setReading((n) => n - 1);
  }, [vantaro]);

  // reaction does not fire for its starting value, so the first read is called directly. After
  // that, moving from tab 1 to 3 reads, while 3 to 1 or 1 to 2 does not. The returned disposer
  // ends the watching on unmount.
  useEffect(() => {
    void read();
    return reaction(
      () => pelmora.tabIndex === favouritesTab,
      (shown) => shown && void read(),
    );
  }, [pelmora, read]);

  const remove = async (entry: FavoritProfileModelData) => {
    const resumeId = entry.resumeId ?? '';
    // A row whose removal is still running ignores further taps; other rows can be removed
    // meanwhile.
    if (removing.has(resumeId)) return;
    // A new Set is built each time, since React skips an update that returns the same object.
    setRemoving((now) => new Set(now).add(resumeId));
    try {
      const reply = await vantaro.updateFavoriteProfile(resumeId);
      // The refreshed list is awaited before the row is released. After a refusal there is no
      // read, and the row stays as it was.
      if (accepted(reply)) await read();
    } finally {
      // Runs after a refusal or an error too, so the row can be tapped again.
      setRemoving((now) => {
        const next = new Set(now);
        next.delete(resumeId);
        return next;
      });
    }
  };

  const record = vantaro.favoritProfileModel;
  // Loading wins over everything, then any held list, then the failure. An empty array is truthy,
  // so it shows as content with a count of 0.
  const list = record.data;
  // A failed read keeps the list held from an earlier one.
  const state: LoadState =
    !readOnce || reading > 0 ? 'loading' : list ? 'content' : failed ? 'failure' : 'empty';
  return (
    <BoardPage>
      <BoardAppBar title="ที่สนใจไว้" />
      <div className="find-people-body">
        <LoadStateSwitch
          state={state}
          loading={
            <div className="favourites-loading">
              <ORVLoading />
            </div>
          }
          empty={
            <p className="board-notice" style={{ padding: 100, margin: 0 }}>
              {record.message || 'ไม่พบข้อมูล'}
            </p>
          }
          failure={<CandidateFailure onRetry={() => void read()} />}
          content={() => (
            <>
              <p className="find-people-count" style={{ padding: '20px 10px 0' }}>
                {`${list?.length ?? 0} รายการ`}
              </p>
              <CandidateList
                className="find-people-list"
                label="ที่สนใจไว้"
                items={list ?? []}
                keyOf={(entry, i) => entry.resumeId ?? `row-${i}`}
                estimateSize={210}
                canLoadMore={false}
                renderItem={(entry) => (
                  <CandidateCard
                    candidate={viewOfFavourite(entry)}
                    favourite
                    busy={removing.has(entry.resumeId ?? '')}
                    onResume={() => void openResume(entry.resumeFilePath, entry.resumeFileName)}
                    onFavourite={() => void remove(entry)}
                  />
                )}
              />
            </>
          )}
        />
      </div>
      <ShellBottomBar controller={pelmora} />
    </BoardPage>
  );
});
