/*
 * Shows the found candidates as a list that grows page by page, with a filter button above it.
 * FindPeopleState holds the entries, paging and favourite marks; this component starts its first
 * load, asks for more when the list's end is reached, and draws loading and failure from its
 * flags. When the filter page closes with "search", the list is rebuilt and the state restarts
 * from page 1.
 */
import { ShellBottomBar } from '../../widgets/shell_bottom_bar';
import filterIcon from '@material-design-icons/svg/filled/filter_alt.svg';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { PelmoraController } from '../../controllers/pelmora_controller';
import { VantaroController } from '../../controllers/vantaro/vantaro_controller';
import { configValue } from '../../platform/config';
import { navigator, type RouteHandle } from '../../platform/navigator';
import { useOwnRoute } from '../../platform/own_route';
import { put } from '../../platform/registry';
import { MaterialIcon } from '../../widgets/material_icon';
import { filterDataRoute } from '../routes';
import { BoardAppBar } from './board_app_bar';
import { BoardPage } from './board_page';
import { CandidateCard } from './candidate_card';
import { CandidateFailure } from './candidate_failure';
import { CandidateList } from './candidate_list';
import { resumeNumber } from './candidate_reply';
import { viewOfResult } from './candidate_views';
import { FindPeopleState } from './find_people_state';
import { openResume } from './open_resume';
import './find_people_page.css';

const bannerPath = '/assets/vantaro/banner/admin/banner_adminH.png';

function bannerAddress(): string | null {
  // Trailing slashes are stripped because bannerPath begins with one. Without a configured base
  // the result is null and no banner is drawn.
  const base = configValue('VANTARO_WEB_URL');
  return base ? `${base.replace(/\/+$/, '')}${bannerPath}` : null;
}

/** The candidate search, a tab of job-board mode: the saved filter's candidates, page by page. */
export const FindPeoplePage = observer(function FindPeoplePage() {
  const [pelmora] = useState(() => put(PelmoraController));
  const [vantaro] = useState(() => put(VantaroController));
  // Built once per mount: a new instance on each render would lose the loaded pages and add
  // another favourites reaction.
  const [state] = useState(() => new FindPeopleState(vantaro));
  // Serves as the list's key, so raising it mounts a fresh CandidateList that keeps nothing of the
  // old one's internal state.
  const [generation, setGeneration] = useState(0);
  const [bannerFailed, setBannerFailed] = useState(false);
  // Kept in a ref because changing it needs no redraw; it only lets openFilter see whether a
  // filter page is still open.
  const filterPage = useRef<RouteHandle<unknown> | null>(null);
  const own = useOwnRoute();

  // Dispose stops the reaction on the favourites model, which would otherwise go on updating marks
  // after the page is gone.
  useEffect(() => {
    void state.loadData();
    return () => state.dispose();
  }, [state]);

  const openFilter = async () => {
    // A quick second tap would otherwise push a second filter page over the first.
    if (filterPage.current?.isOpen) return;
    // Passing this page's route id lets the confirmed group and salary choices live as long as the
    // search page does.
    const handle = navigator.push(filterDataRoute({ keptBy: own.id }));
    filterPage.current = handle;
    // The filter page's confirm has run page 1 of the new search; this list starts again from it.
    if ((await handle.result) === 'search') {
      // Any other result, such as leaving without confirming, keeps the present list and its
      // position.
      setGeneration((g) => g + 1);
      await state.restart();
    }
  };

  const banner = bannerAddress();
  // The retry button is needed because an error turns canLoadMore off, so scrolling alone would
  // not ask for the failed page again. With no entries there is no footer button, as the failure
  // view replaces the whole body.
  const footer = state.loading ? (
    <div className="find-people-loader" role="progressbar" aria-label="กำลังโหลด" />
  ) : state.error && state.entries.length > 0 ? (
    <button type="button" className="find-people-retry" onClick={() => void state.loadData()}>
      โหลดไม่สำเร็จ แตะเพื่อลองอีกครั้ง
    </button>
  ) : null;

  // The full failure view appears only when nothing is loaded; after a failed page 2 the first 10
  // candidates stay visible. The count shown is that of the entries loaded so far, so it grows
  // with each page.
  return (
    <BoardPage>
      <BoardAppBar
        title={
          <span className="board-logos">
            <img src="assets/vantaro/logo-website-01.png" width={150} alt="Vantaro" />
            <span>X</span>
            <img src="assets/icon/LOGO_Pelmora_hr_1-02.png" width={100} alt="Pelmora" />
          </span>
        }
      />
      {state.error && state.entries.length === 0 ? (
        <CandidateFailure onRetry={() => void state.loadData()} />
      ) : (
        <div className="find-people-body">
          {banner && !bannerFailed && (
            <img className="find-people-banner" src={banner} alt="" onError={() => setBannerFailed(true)} />
          )}
          <div className="find-people-head">
            <h2>ค้นหาคน</h2>
            <button type="button" className="find-people-filter" onClick={() => void openFilter()}>
              <MaterialIcon src={filterIcon} name="filter_alt" color="#FFFFFF" />
              <span>กรองข้อมูล</span>
            </button>
            <p className="find-people-count">{`${state.entries.length} คนหางาน`}</p>
          </div>
          <CandidateList
            key={generation}
            className="find-people-list"
            label="คนหางาน"
            items={state.entries}
            keyOf={(entry) => entry.resumeId ?? ''}
            estimateSize={230}
            canLoadMore={!state.ended && !state.error}
            onEndReached={() => void state.loadData()}
            footer={footer}
            renderItem={(entry) => (
              <CandidateCard
                candidate={viewOfResult(entry)}
                favourite={state.isFavourite(entry)}
                busy={state.toggling.has(resumeNumber(entry.resumeId) ?? -1)}
                onResume={() => void openResume(entry.resumeFilePath, entry.resumeFileName)}
                onFavourite={() => void state.toggleFavourite(entry)}
              />
            )}
          />
        </div>
      )}
      <ShellBottomBar controller={pelmora} />
    </BoardPage>
  );
});
