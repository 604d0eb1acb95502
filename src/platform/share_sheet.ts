/** The system share sheet. */
export interface ShareSheet {
  /** Offers `text` to the apps that take shared text; `subject` titles it where an app has a subject. */
  share(text: string, subject: string): Promise<void>;
}
