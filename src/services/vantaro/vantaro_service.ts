/*
 * Sends the job board's requests and hands back each reply's body as unparsed text. A method picks
 * the path and, for a post, the body; `get`, `getById` or `post` then makes the request inside
 * `serviceCall` and passes the reply to `AppHandling`, which returns the text of a 200 and
 * otherwise puts up the error screen and throws. The master-data lists go through `masterGet`
 * instead. Nothing is kept between calls, so the caller supplies the token.
 */
import { AppHandling } from '../../utilities/app/app_handling';
import { BaseService, type JsonBody } from '../base_service';
import { pathSegment } from '../request_parts';
import { serviceCall } from '../service_call';
import { masterGet } from '../shared/master_read';
import { createJobBody, editJobBody, type JobPostUpdate, type JobPostValues } from './job_post_body';
import { jobPostPaths } from './job_post_paths';

type Token = string | null | undefined;

/** A GET on the job board; the path is built inside the call, so an id it refuses sends nothing. */
function get(path: string | (() => string), token: Token): Promise<string> {
  return serviceCall(async () =>
    AppHandling.getStatusCodeHandling(
      await BaseService.getVantaro(typeof path === 'string' ? path : path(), token),
    ),
  );
}

/** A GET of an endpoint that ends in an outside id, put in as one path segment. */
function getById(path: (segment: string) => string, id: string, token: Token): Promise<string> {
  // Handing `get` a function delays `pathSegment` until the async callback runs, so its throw
  // becomes a rejection there and does not escape from this call synchronously.
  return get(() => path(pathSegment(id)), token);
}

/**
 * The token is optional because `fetchProfile` leaves it out; `postVantaro` is then given
 * undefined.
 */
function post(body: JsonBody, path: string, token?: Token): Promise<string> {
  return serviceCall(async () =>
    AppHandling.getStatusCodeHandling(await BaseService.postVantaro(body, path, token)),
  );
}

/** The job board's endpoints, and its three lists on the master-data server; stateless. */
export class VantaroService {
  checkAccVantaro(token: Token): Promise<string> {
    return get('/company/checkaccount', token);
  }

  crateAccVantaro(token: Token): Promise<string> {
    return get('/company/create', token);
  }

  jobsAll(token: Token): Promise<string> {
    return get(jobPostPaths.byCompany, token);
  }

  jobDetailByID(token: Token, jobId: string): Promise<string> {
    return getById(jobPostPaths.byId, jobId, token);
  }

  createWorkisOpen(token: Token, values: JobPostValues): Promise<string> {
    return post(createJobBody(values), jobPostPaths.save, token);
  }

  /**
   * A numeric `jobGroupId` of 3 goes out as the number 3 here, but as "3" from `createWorkisOpen`.
   * With `isProfile` '1' the workplace values are not sent, even when they are filled in.
   */
  editWorkisOpen(token: Token, values: JobPostUpdate): Promise<string> {
    return post(editJobBody(values), jobPostPaths.update, token);
  }

  /**
   * This goes out as a GET, like the account creation and the favourite changes, so a GET in this
   * class cannot be taken for a mere read that may be repeated or cached.
   */
  deleteVantaro(token: Token, jobId: string): Promise<string> {
    return getById(jobPostPaths.remove, jobId, token);
  }

  getPosition(token: Token): Promise<string> {
    return masterGet('/position/fetch', token);
  }

  masterTypeWork(token: Token): Promise<string> {
    return masterGet('/datacenter/typework/fetch', token);
  }

  masterGroupWork(token: Token): Promise<string> {
    return masterGet('/datacenter/groupwork/fetch', token);
  }

  /** The candidate search, the one job-board call sent without a token. */
  fetchProfile(
    typeIds: readonly string[],
    maxSalary: number,
    minSalary: number,
    page: number,
    provinceId: string,
  ): Promise<string> {
    // The size is fixed, so a caller reaches further profiles through `page`. The spread gives the
    // body its own array, as `typeIds` is readonly.
    const body: JsonBody = {
      province_id: provinceId,
      job_type_id: [...typeIds],
      min_salary: minSalary,
      max_salary: maxSalary,
      size: 10,
      page,
    };
    return post(body, '/profile/fetch/all');
  }

  favoriteProfile(token: Token): Promise<string> {
    return get('/resumefavorite/fetch', token);
  }

  addFavoritePerson(resumeId: string, token: Token): Promise<string> {
    return getById((id) => `/resumefavorite/save/${id}`, resumeId, token);
  }

  /**
   * Uses the delete path, the counterpart of the save path in `addFavoritePerson`.
   */
  updateFavoriteProfile(resumeId: string, token: Token): Promise<string> {
    return getById((id) => `/resumefavorite/delete/${id}`, resumeId, token);
  }
}
