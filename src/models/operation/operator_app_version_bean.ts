import { defineRecord, text, whole } from '../../common/json/record_kit';

/** The latest app version the gateway knows. */
export class OperatorAppVersionBean extends defineRecord({
  /** The latest version number (the version name without its points) */
  lastVersion: whole,
  /** Where the new package is downloaded from */
  lastUrl: text,
  issuerImg: text,
  /** The release notes */
  issuerLog: text,
  /** The latest version name */
  lastVersionText: text,
  /** 0: the update is forced; anything else, or absent: optional */
  lastOp: whole,
}) {}
