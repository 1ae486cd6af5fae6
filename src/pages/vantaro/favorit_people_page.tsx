import { ShellBottomBar } from '../../widgets/shell_bottom_bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { reaction } from 'mobx';
import { PelmoraController } from '../../controllers/pelmora_controller';
import { VantaroController } from '../../controllers/vantaro/vantaro_controller';
import type { FavoritProfileModelData } from '../../models/favorit_profile_model';
import { put } from '../../platform/registry';
import { ORVLoading } from '../../widgets/orv_loading';
import { BoardAppBar } from './board_app_bar';
import { BoardPage } from './board_page';
import { CandidateCard } from './candidate_card';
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
  const [loading, setLoading] = useState(true);
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());

  useEffect(() => {
    let live = true;
    const fetch = () => {
      setLoading(true);
      void vantaro.fetchFavoritProfile().finally(() => live && setLoading(false));
    };
    fetch();
    const stop = reaction(
      () => pelmora.tabIndex === favouritesTab,
      (shown) => shown && fetch(),
    );
    return () => {
      live = false;
      stop();
    };
  }, [pelmora, vantaro]);

  const remove = async (entry: FavoritProfileModelData) => {
    const resumeId = entry.resumeId ?? '';
    if (removing.has(resumeId)) return;
    setRemoving((now) => new Set(now).add(resumeId));
    try {
      const reply = await vantaro.updateFavoriteProfile(resumeId);
      if (!accepted(reply)) return;
      setLoading(true);
      await vantaro.fetchFavoritProfile();
      setLoading(false);
    } finally {
      setRemoving((now) => {
        const next = new Set(now);
        next.delete(resumeId);
        return next;
      });
    }
  };

  const record = vantaro.favoritProfileModel;
  const list = record.data;
  return (
    <BoardPage>
      <BoardAppBar title="ที่สนใจไว้" />
      {!list ? (
        <p className="board-notice" style={{ padding: 100 }}>
          {record.message || 'ไม่พบข้อมูล'}
        </p>
      ) : loading ? (
        <div className="filter-loading" role="progressbar" aria-label="กำลังโหลด">
          <ORVLoading />
        </div>
      ) : (
        <div className="find-people-body">
          <p className="find-people-count" style={{ padding: '20px 10px 0' }}>{`${list.length} รายการ`}</p>
          <CandidateList
            className="find-people-list"
            label="ที่สนใจไว้"
            items={list}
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
        </div>
      )}
      <ShellBottomBar controller={pelmora} />
    </BoardPage>
  );
});
