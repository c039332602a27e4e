/** The update host's answer to the package check. */
export interface ChecksumReply {
  /** The host offers a package for this app and checksum. */
  update: boolean;
  /** Where the package zip is downloaded from. */
  url: string;
  /** The offered package's checksum, stored as the installed one once the whole update succeeds. */
  checksum: string;
}
