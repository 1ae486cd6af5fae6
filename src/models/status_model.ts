import { defineRecord, envelope } from './record';

/** The reply envelope without `data`. */
export class StatusModel extends defineRecord(envelope) {}
