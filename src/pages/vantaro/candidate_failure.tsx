/** The candidate pages' body after a load that failed with nothing to show, with its retry. */
export function CandidateFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="find-people-error" role="alert">
      <p>Failed to load data. Please try again.</p>
      <button type="button" onClick={onRetry}>
        ลองอีกครั้ง
      </button>
    </div>
  );
}
