import { kind } from './record';
import { anyJson } from './strict_kinds';

/** The envelope of the master-data lists: texts must be texts, nothing is converted. */
export const masterEnvelope = {
  message: kind.plain,
  message_ex: kind.plain,
  success: kind.bool,
  errors: anyJson,
} as const;
