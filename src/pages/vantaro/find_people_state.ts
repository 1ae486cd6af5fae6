import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import type { VantaroController } from '../../controllers/vantaro/vantaro_controller';
import type { FilterProfileModelDataResults } from '../../models/filter_profile_model';
import { showSnackbar } from '../../platform/snackbar';
import { showLoadingDialog } from '../../widgets/loading_dialog';
import { accepted, replyMessage, resumeNumber } from './candidate_reply';

type Entry = FilterProfileModelDataResults;

/**
 * The candidate search page's list: the shown entries, each candidate once, the page asked
 * for next and the favourite marks, which the favourites tab's list keeps up to date.
 */
export class FindPeopleState {
  entries: Entry[] = [];
  nextPage = 1;
  loading = false;
  error = false;
  /** No further page: a new page brought no candidate not shown yet, or the reply's page count is passed. */
  ended = false;
  /** Favourite marks by candidate number. */
  marks = new Map<number, boolean>();
  /** Candidates whose favourite call is under way; a second tap on them does nothing. */
  toggling = new Set<number>();
  loadedIds = new Set<number>();
  /** The highest page read so far; a page at or under it is one asked again. */
  private highestPage = 0;
  /** Counts restarts: a page asked before the latest one is dropped when it lands. */
  private run = 0;
  private readonly stopSync: () => void;

  constructor(private readonly vantaro: VantaroController) {
    makeObservable<FindPeopleState, 'apply'>(this, {
      entries: observable.shallow,
      nextPage: observable,
      loading: observable,
      error: observable,
      ended: observable,
      marks: observable,
      toggling: observable,
      restart: action,
      apply: action,
    });
    // A favourites list read anywhere (the favourites tab) is the latest word on every mark.
    this.stopSync = reaction(
      () => vantaro.favoritProfileModel,
      // Set only by a reply that was read; one without a list means no favourite is left.
      (favourites) => {
        const kept = new Set((favourites.data ?? []).map((f) => resumeNumber(f.resumeId)));
        runInAction(() => {
          for (const id of this.loadedIds) this.marks.set(id, kept.has(id));
        });
      },
    );
  }

  dispose(): void {
    this.stopSync();
  }

  isFavourite(entry: Entry): boolean {
    const id = resumeNumber(entry.resumeId);
    return id !== null && this.marks.get(id) === true;
  }

  /** Loads the next page into the shown entries; a failed page is asked again next time. */
  async loadData(): Promise<void> {
    if (this.loading || this.ended) return;
    runInAction(() => {
      this.loading = true;
      this.error = false;
    });
    const page = this.nextPage;
    const run = this.run;
    try {
      const { read } = await this.vantaro.searchPage(page);
      if (run === this.run) this.apply(page, read);
    } finally {
      if (run === this.run) runInAction(() => (this.loading = false));
    }
  }

  private apply(page: number, read: Awaited<ReturnType<VantaroController['searchPage']>>['read']): void {
    const results = read?.data?.results;
    if (!results) {
      this.error = true;
      return;
    }
    let added = 0;
    for (const entry of results) {
      const id = resumeNumber(entry.resumeId);
      if (id === null) continue;
      const mark = entry.isFavorite === '1';
      if (!this.loadedIds.has(id)) {
        this.entries.push(entry);
        this.loadedIds.add(id);
        added++;
      } else {
        const shown = this.entries.find((e) => resumeNumber(e.resumeId) === id);
        if (shown) shown.isFavorite = entry.isFavorite;
      }
      this.marks.set(id, mark);
    }
    this.nextPage = page + 1;
    // A page asked again after a favourite change refreshes marks only: it never ends the paging.
    if (page <= this.highestPage) return;
    this.highestPage = page;
    const pages = read.data?.totalPage;
    if (added === 0 || (pages !== null && pages !== undefined && page >= pages)) this.ended = true;
  }

  /** Runs the search again from page 1 under the current filter, as a new list; a page in flight is dropped. */
  restart(): Promise<void> {
    this.run++;
    this.loading = false;
    this.highestPage = 0;
    this.entries = [];
    this.loadedIds.clear();
    this.marks.clear();
    this.nextPage = 1;
    this.ended = false;
    this.error = false;
    return this.loadData();
  }

  /** Adds the candidate to the favourites or removes it; one call per candidate at a time. */
  async toggleFavourite(entry: Entry): Promise<void> {
    const id = resumeNumber(entry.resumeId);
    if (id === null || this.toggling.has(id)) return;
    runInAction(() => this.toggling.add(id));
    try {
      const resumeId = entry.resumeId ?? '';
      const wasFavourite = this.isFavourite(entry);
      const reply = wasFavourite
        ? await this.vantaro.updateFavoriteProfile(resumeId)
        : await this.vantaro.addFavoritProfile(resumeId);
      if (reply === null) return;
      if (!accepted(reply)) {
        showSnackbar(replyMessage(reply), { background: '#0066FF', durationMs: 3000 });
        return;
      }
      runInAction(() => this.marks.set(id, !wasFavourite));
      const loading = showLoadingDialog();
      try {
        await this.vantaro.fetchProfile(1);
      } finally {
        loading.close();
      }
      await this.reloadDataForResumeId(resumeId);
    } finally {
      runInAction(() => this.toggling.delete(id));
    }
  }

  /** Asks page 1 again after a favourite change, so that its marks come fresh from the server. */
  reloadDataForResumeId(resumeId: string): Promise<void> {
    runInAction(() => {
      if (this.nextPage === 1) {
        const id = resumeNumber(resumeId);
        this.entries = this.entries.filter((e) => e.resumeId !== resumeId);
        if (id !== null) this.loadedIds.delete(id);
      } else {
        this.nextPage = 1;
        this.ended = false;
      }
    });
    return this.loadData();
  }
}
