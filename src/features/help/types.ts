/** One notification of `notification/get`. */
export type NotificationEntry = {
  id: string | number;
  name?: string;
  /** When it was sent, shown as the service writes it. */
  dateadded?: string;
  [field: string]: unknown;
};

/** How the screen takes one `notification/get` reply. */
export type NotificationReply =
  | { kind: 'list'; entries: NotificationEntry[] }
  | { kind: 'refused'; message: string }
  /** Another `Error`: no toast, but its words say why the list did not come. */
  | { kind: 'ignored'; message: string };

export type FeedbackReply = { accepted: boolean; message: string };

/** A blog category of the WordPress REST API. */
export type BlogCategory = { id: string | number; name?: string; [field: string]: unknown };
