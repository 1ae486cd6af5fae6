import { statusBadge } from './request_status';

/** The coloured label of a request's status code; nothing for an unknown code. */
export function StatusBadge({ code }: { code: string | null | undefined }) {
  const look = statusBadge(code);
  if (!look) return null;
  return (
    <span className="request-badge" data-status={code} style={{ backgroundColor: look.color }}>
      {look.label}
    </span>
  );
}
