/** Where the job board keeps job posts, below its API path. */
export const jobPostBase = '/work';

/**
 * The job-post endpoints, declared once for the service, the stand-in and the tests. `byId` and
 * `remove` take their id already made into one path segment.
 */
export const jobPostPaths = {
  byCompany: `${jobPostBase}/fetch/bycompany`,
  save: `${jobPostBase}/save`,
  update: `${jobPostBase}/update`,
  byId: (segment: string) => `${jobPostBase}/fetch/id/${segment}`,
  remove: (segment: string) => `${jobPostBase}/delete/${segment}`,
} as const;
