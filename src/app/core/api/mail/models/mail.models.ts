// Records of the mail service.

/** Body of the printable booking summary. */
export interface BookingSummaryPrintRequest {
  /** The booking as JSON text (travellers and trip), indented by two spaces. */
  bookingJson: string;
  /** Sent empty ("") by the app. */
  agencyEmail: string;
  /** Sent empty ("") by the app. */
  recipientEmail: string;
}

/** A mail template as the service answers it; the app passes it through. */
export interface EmailTemplate {
  [field: string]: unknown;
}

/** The data a caller hands to one of the mail-sending operations. */
export interface EmailSendRequest {
  [field: string]: unknown;
}
